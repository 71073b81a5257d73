import { getMessageChannel, getRequestChannel } from "@dravnik/messaging";
import { ProtocolHandlerExtension, ProtocolHandlerInternal, ProtocolHandlerInvalid, type RouteAttempt } from "./router";

/** A link that the main process has routed, with its own attempt, for the root frame to route too. */
export interface RoutedLink {
  url: string;
  attempt: RouteAttempt;
}

export const protocolHandlerInternalChannel = getMessageChannel<RoutedLink>(ProtocolHandlerInternal, { senders: ["main"] });
export const protocolHandlerExtensionChannel = getMessageChannel<RoutedLink>(ProtocolHandlerExtension, { senders: ["main"] });

/** A link the main process refused; only the reason travels. */
export const protocolHandlerInvalidChannel = getMessageChannel<{ error: string }>(ProtocolHandlerInvalid, { senders: ["main"] });

export interface PendingLinks {
  internal: RoutedLink[];
  extension: RoutedLink[];
}

/** The root frame takes the links that arrived before it could; later ones come as messages. */
export const pendingLinksChannel = getRequestChannel<void, PendingLinks>(`${ProtocolHandlerInternal}:pending`, { senders: ["root-frame"] });
