export * from "./error";
export * from "./router";
export type { ProtocolRouteHandler, ProtocolRouteParameters } from "./protocol-route";
