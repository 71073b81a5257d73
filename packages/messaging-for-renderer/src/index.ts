export { messagingFeatureForRenderer } from "./messaging-feature-for-renderer";
export { frameShellFactsInjectable } from "./frame-shell-facts.injectable";
export type { FrameShellFacts } from "./frame-shell-facts.injectable";
export { ownFrameInfoInjectable } from "./own-frame-info.injectable";
export { createShellSocketInjectable } from "./create-shell-socket.injectable";
export type { CreateShellSocket } from "./create-shell-socket.injectable";
export type { ShellSocket } from "./shell-socket";
export { shellConnectionInjectable } from "./shell-connection.injectable";
export type { ShellConnection, RawListener } from "./shell-connection.injectable";
