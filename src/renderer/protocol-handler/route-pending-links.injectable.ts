/*
 * Once the application is loaded, asks for the pending links with one request and hands them to
 * the same router that the link listeners use.
 */
import { getInjectable } from "@dravnik/injectable";
import { afterApplicationIsLoadedInjectionToken } from "@dravnik/application";
import { requestFromChannelInjectionToken } from "@dravnik/messaging";
import { pendingLinksChannel } from "../../common/protocol-handler/protocol-handler-channels";
import { isMainFrameInjectable } from "../before-frame-starts/is-main-frame.injectable";
import { frameProtocolRouterInjectable } from "./frame-protocol-router.injectable";

/** The links that reached the main process before this root frame could take them. */
export const routePendingLinksInjectable = getInjectable({
  id: "route-pending-links",
  instantiate: (di) => {
    const isMainFrame = di.inject(isMainFrameInjectable);
    const request = di.inject(requestFromChannelInjectionToken);
    const router = di.inject(frameProtocolRouterInjectable);

    return {
      run: async () => {
        // Leaving before the request means that only the main frame ever asks for the links here.
        if (!isMainFrame) return;

        const { internal, extension } = await request(pendingLinksChannel);

        // Internal links go first, then extension links, in list order; no routing is awaited, so
        // run can finish earlier than they do.
        internal.forEach((link) => void router.routeLink("internal", link));
        extension.forEach((link) => void router.routeLink("extension", link));
      },
    };
  },
  injectionToken: afterApplicationIsLoadedInjectionToken,
});
