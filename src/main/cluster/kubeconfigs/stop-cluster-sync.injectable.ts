/*
 * Registers a step for the back end's quit that calls `stop()` on the cluster sync and, through
 * `void`, returns nothing to wait for.
 */
import { getInjectable } from "@dravnik/injectable";
import { beforeQuitOfBackEndInjectionToken } from "@dravnik/application";
import { clusterSyncInjectable } from "./cluster-sync.injectable";

export const stopClusterSyncInjectable = getInjectable({
  id: "stop-cluster-sync",
  instantiate: (di) => {
    const clusterSync = di.inject(clusterSyncInjectable);

    return { run: () => void clusterSync.stop() };
  },
  injectionToken: beforeQuitOfBackEndInjectionToken,
});
