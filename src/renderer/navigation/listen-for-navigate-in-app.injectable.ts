import { getInjectable } from "@dravnik/injectable";
import { loggerInjectionToken } from "@dravnik/logger";
import { IpcRendererNavigationEvents } from "../../common/front-end-routing/ipc-renderer-navigation-events";
import { navigateToUrlInjectionToken } from "../../common/front-end-routing/navigate-to-url-injection-token";
import { beforeMainFrameStartsFirstInjectionToken } from "../before-frame-starts/tokens";
import { legacyOnChannelListenInjectable } from "../ipc/legacy-on-channel-listen.injectable";
import { isInAppUrl } from "./is-in-app-url";

/** The root frame opens its own pages when any frame asks; it listens for the life of the frame. */
export const listenForNavigateInAppInjectable = getInjectable({
  id: "listen-for-navigate-in-app",
  instantiate: (di) => {
    const listen = di.inject(legacyOnChannelListenInjectable);
    const navigateToUrl = di.inject(navigateToUrlInjectionToken);
    const logger = di.inject(loggerInjectionToken);

    return {
      run: () => {
        listen(IpcRendererNavigationEvents.NAVIGATE_IN_APP, (_event, url: unknown) => {
          if (!isInAppUrl(url)) {
            logger.warn(`[NAVIGATION]: ignored a navigation to something that is not a path of the application`);

            return;
          }

          navigateToUrl(url);
        });
      },
    };
  },
  injectionToken: beforeMainFrameStartsFirstInjectionToken,
});
