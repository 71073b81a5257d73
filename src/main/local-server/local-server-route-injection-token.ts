import type http from "node:http";
import type http2 from "node:http2";
import { getInjectionToken } from "@dravnik/injectable";
import type { LocalServerRequestContext } from "./frame-host";

export type LocalServerRequest = http.IncomingMessage | http2.Http2ServerRequest;
export type LocalServerResponse = http.ServerResponse | http2.Http2ServerResponse;

/**
 * A handler for every path under `pathPrefix` (the prefix itself, "<prefix>/..." and "<prefix>?...").
 * The server has checked the session credential and the Host first, and for a request that changes
 * something its Origin and body type; `req.url` arrives unchanged. The longest matching prefix wins.
 */
export interface LocalServerRoute {
  id: string;
  pathPrefix: string;
  /** The media types a request's body may have; JSON alone where not given. */
  bodyTypes?: string[];
  /** The route answers our own code for the frames to import; every other route answers inert data. */
  servesScript?: boolean;
  handle: (req: LocalServerRequest, res: LocalServerResponse, context: LocalServerRequestContext) => void | Promise<void>;
}

export const localServerRouteInjectionToken = getInjectionToken<LocalServerRoute>({ id: "local-server-route" });
