import { getInjectable } from "@dravnik/injectable";
import { onLoadOfApplicationInjectionToken } from "@dravnik/application";
import { loggerInjectionToken } from "@dravnik/logger";
import { clusterSyncInjectable } from "./cluster-sync.injectable";
import { loadUserPreferencesStorageInMainInjectable } from "../../../features/user-preferences/main/user-preferences-entry";
import { loadClusterStoreInjectable } from "../store/load-cluster-store.injectable";
import { firstKubeconfigReadingWaitInjectable } from "./first-kubeconfig-reading-wait.injectable";

export const startClusterSyncInjectable = getInjectable({
  id: "start-cluster-sync",
  instantiate: (di) => {
    const clusterSync = di.inject(clusterSyncInjectable);
    const logger = di.inject(loggerInjectionToken);
    const waitMs = di.inject(firstKubeconfigReadingWaitInjectable);

    return {
      // Files of a few contexts are read before the window opens, as they always were; a file of tens of
      // thousands takes seconds, which the start does not wait for: its clusters come as it is read.
      run: async () => {
        let timer: NodeJS.Timeout | undefined;
        const started = performance.now();
        const reading = clusterSync.start().then(() => true);
        const waited = new Promise<false>((resolve) => { timer = setTimeout(() => resolve(false), waitMs); });
        const readInTime = await Promise.race([reading, waited]);

        clearTimeout(timer);
        if (readInTime) return;

        logger.info("[KUBECONFIG-SYNC]: the kubeconfig files are still being read; their clusters come as they are read");
        void reading.then(
          () => logger.info(`[KUBECONFIG-SYNC]: the kubeconfig files were read ${Math.round(performance.now() - started)} ms after the start began`),
          (error) => logger.error(`[KUBECONFIG-SYNC]: starting to follow the kubeconfig files failed: ${String(error)}`),
        );
      },
      // The stored settings and the preferences' sync entries must be in before the files are read.
      runAfter: [loadClusterStoreInjectable, loadUserPreferencesStorageInMainInjectable],
    };
  },
  injectionToken: onLoadOfApplicationInjectionToken,
});
