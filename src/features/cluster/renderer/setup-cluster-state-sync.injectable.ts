/*
 * Fetches the initial cluster states before a frame starts and applies them one by one, in the
 * order received.
 */
import { getInjectable } from "@dravnik/injectable";
import { beforeFrameStartsFirstInjectionToken } from "../../../renderer/before-frame-starts/tokens";
import { applyClusterStateInjectable } from "./apply-cluster-state.injectable";
import { initClusterStoreInjectable } from "./init-cluster-store.injectable";
import { requestInitialClusterStatesInjectable } from "./request-initial-cluster-states.injectable";

export const setupClusterStateSyncInjectable = getInjectable({
  id: "setup-cluster-state-sync",
  // runAfter places this step behind the cluster store's initialisation. If the request rejects,
  // run rejects too and no state has been applied.
  instantiate: (di) => ({
    run: async () => {
      const applyClusterState = di.inject(applyClusterStateInjectable);
      const states = await di.inject(requestInitialClusterStatesInjectable)();

      for (const sync of states) {
        applyClusterState(sync);
      }
    },
    runAfter: initClusterStoreInjectable,
  }),
  injectionToken: beforeFrameStartsFirstInjectionToken,
});
