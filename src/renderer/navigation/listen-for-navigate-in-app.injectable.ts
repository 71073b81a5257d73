/*
 * Opens a page in this frame when a NAVIGATE_IN_APP message arrives. A url passes two checks on
 * its way to navigateToUrl: it must be a path of the application, and if a frame other than the
 * main one sent it, that frame's cluster must be allowed to open it. A refused message leaves a
 * warning and changes nothing.
 */
import { getInjectable } from "@dravnik/injectable";
import { loggerInjectionToken } from "@dravnik/logger";
import { IpcRendererNavigationEvents } from "../../common/front-end-routing/ipc-renderer-navigation-events";
import { navigateToUrlInjectionToken } from "../../common/front-end-routing/navigate-to-url-injection-token";
import { beforeMainFrameStartsFirstInjectionToken } from "../before-frame-starts/tokens";
import { legacyOnChannelListenInjectable } from "../ipc/legacy-on-channel-listen.injectable";
import { clusterFrameMayOpen } from "./cluster-frame-may-open";
import { isInAppUrl } from "./is-in-app-url";

/**
 * The root frame opens its own pages when the main process or a frame asks, a cluster frame only
 * the few pages that concern it; it listens for the life of the frame.
 */
export const listenForNavigateInAppInjectable = getInjectable({
  id: "listen-for-navigate-in-app",
  instantiate: (di) => {
    const listen = di.inject(legacyOnChannelListenInjectable);
    const navigateToUrl = di.inject(navigateToUrlInjectionToken);
    const logger = di.inject(loggerInjectionToken);

    return {
      run: () => {
        listen(IpcRendererNavigationEvents.NAVIGATE_IN_APP, (event, url: unknown) => {
          // The url comes from a message and may be of any type; past this check it is a string.
          if (!isInAppUrl(url)) {
            logger.warn(`[NAVIGATION]: ignored a navigation to something that is not a path of the application`);

            return;
          }

          const sender = event?.sender;

          // A message without a sender, or from the main frame, skips the cluster check. A sender
          // without a cluster id is checked with "".
          if (sender && !sender.isMainFrame && !clusterFrameMayOpen(url, sender.clusterId ?? "")) {
            logger.warn(`[NAVIGATION]: ignored a navigation from the frame of cluster "${sender.clusterId ?? ""}" to a page it may not open`);

            return;
          }

          navigateToUrl(url);
        });
      },
    };
  },
  injectionToken: beforeMainFrameStartsFirstInjectionToken,
});
