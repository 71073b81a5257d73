/*
 * Answers the pending-links request with the links queued so far; that same call makes the router
 * send later links directly, so asking has a lasting effect.
 */
import { requestChannelListenerInjectableFor } from "@dravnik/messaging";
import { pendingLinksChannel } from "../../common/protocol-handler/protocol-handler-channels";
import { mainProtocolRouterInjectable } from "./main-protocol-router.injectable";

export const pendingLinksHandlerInjectable = requestChannelListenerInjectableFor({
  id: "pending-links-handler",
  channel: pendingLinksChannel,
  getHandler: (di) => {
    const router = di.inject(mainProtocolRouterInjectable);

    return () => router.takePending();
  },
});
