import { getInjectable } from "@dravnik/injectable";
import { afterApplicationIsLoadedInjectionToken } from "@dravnik/application";
import { loggerInjectionToken } from "@dravnik/logger";
import { errorMessageOf } from "@dravnik/utilities";
import { currentlyInClusterFrameInjectable } from "../../frames-context/currently-in-cluster-frame.injectable";
import { initClusterFrameInjectable } from "./init-cluster-frame.injectable";

/** Runs the cluster frame's start-up once, after its start-up runnables; nothing waits for it. */
export const startClusterFrameInjectable = getInjectable({
  id: "start-cluster-frame",
  instantiate: (di) => {
    const inClusterFrame = di.inject(currentlyInClusterFrameInjectable);
    const logger = di.inject(loggerInjectionToken);
    // Built only when run: it needs the hosted cluster, which exists only in a cluster frame.
    const getInitClusterFrame = di.injectFactory(initClusterFrameInjectable);

    return {
      run: () => {
        if (!inClusterFrame) return;

        Promise.resolve().then(() => getInitClusterFrame()()).catch((error: unknown) => {
          logger.error(`[CLUSTER-FRAME]: start-up failed: ${errorMessageOf(error)}`);
        });
      },
    };
  },
  injectionToken: afterApplicationIsLoadedInjectionToken,
});
