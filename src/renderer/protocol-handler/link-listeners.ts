/*
 * Builds the message listeners that pass links to the frame's router. The kind decides the id, the
 * channel and the router's first argument together, so the three cannot disagree.
 */
import { messageChannelListenerInjectableFor } from "@dravnik/messaging";
import { protocolHandlerExtensionChannel, protocolHandlerInternalChannel } from "../../common/protocol-handler/protocol-handler-channels";
import { isMainFrameInjectable } from "../before-frame-starts/is-main-frame.injectable";
import { frameProtocolRouterInjectable } from "./frame-protocol-router.injectable";

export const linkListenerInjectableFor = (kind: "internal" | "extension") => messageChannelListenerInjectableFor({
  id: `${kind}-link-listener`,
  channel: kind === "internal" ? protocolHandlerInternalChannel : protocolHandlerExtensionChannel,
  getHandler: (di) => {
    const isMainFrame = di.inject(isMainFrameInjectable);
    const router = di.inject(frameProtocolRouterInjectable);

    return (link) => {
      // The routing's result is discarded, so the handler returns without waiting for it.
      if (isMainFrame) void router.routeLink(kind, link);
    };
  },
});
