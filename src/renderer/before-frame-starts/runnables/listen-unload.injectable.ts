/*
 * Registers a one-time "pagehide" handler that winds the frame down: a cluster frame logs its
 * unload, then the log file is closed and the registered unmount functions are called. The handler
 * injects what it needs when the page goes, not when it is registered.
 */
import { getInjectable } from "@dravnik/injectable";
import { loggerInjectionToken } from "@dravnik/logger";
import { beforeFrameStartsFirstInjectionToken } from "../tokens";
import { currentlyInClusterFrameInjectable } from "../../frames-context/currently-in-cluster-frame.injectable";
import { frameRoutingIdInjectable } from "../../frames-context/frame-routing-id.injectable";
import { hostedClusterInjectable } from "../../cluster-frame-context/hosted-cluster.injectable";
import { closeRendererLogFileInjectable } from "../../../features/population-of-logs-to-a-file/renderer/population-of-logs-to-a-file-entry";
import { unmountFrameApplicationInjectionToken } from "./unmount-frame-application-injection-token";

export const listenUnloadInjectable = getInjectable({
  id: "listen-unload",
  instantiate: (di) => ({
    run: () => {
      // An embedded frame that is removed gets "pagehide", not "beforeunload".
      globalThis.addEventListener("pagehide", () => {
        // The line must be written before the log file closes below. A frame without a hosted
        // cluster logs `clusterId=undefined`.
        if (di.inject(currentlyInClusterFrameInjectable)) {
          const clusterId = di.inject(hostedClusterInjectable)?.id;

          di.inject(loggerInjectionToken).info(`[CLUSTER-FRAME]: Unload dashboard, clusterId=${clusterId}, frameId=${di.inject(frameRoutingIdInjectable)}`);
        }

        di.inject(closeRendererLogFileInjectable)();

        // Injected as a list, so another view layer can add its own unmount under the token.
        for (const unmount of di.injectMany(unmountFrameApplicationInjectionToken)) unmount();
      }, { once: true });
    },
  }),
  injectionToken: beforeFrameStartsFirstInjectionToken,
});
