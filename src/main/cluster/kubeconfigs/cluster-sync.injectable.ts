import { mkdir } from "node:fs/promises";
import { getInjectable } from "@dravnik/injectable";
import { loggerInjectionToken } from "@dravnik/logger";
import { sendMessageToEachFrameInjectionToken } from "@dravnik/messaging";
import { reaction } from "mobx";
import type { ClusterId } from "../../../common/cluster/cluster-types";
import { directoryForKubeConfigsInjectable } from "../../../common/app-paths/directory-for-kube-configs.injectable";
import { kubeconfigSyncStatusesChangedChannel } from "../../../common/cluster/kubeconfig-sync-statuses-channel";
import { clusterFramesInjectable } from "../../../common/cluster/cluster-frames.injectable";
import { clusterConnectionsInjectable } from "../connection/cluster-connections.injectable";
import { clusterStoreInjectable } from "../store/cluster-store.injectable";
import { kubeconfigSourcesInjectable } from "./kubeconfig-sources.injectable";
import type { KubeconfigFileScan } from "./scan-kubeconfig-sources";
import { watchKubeconfigSources, type KubeconfigSourcesWatch } from "./watch-kubeconfig-sources";

export interface ClusterSync {
  /** Resolves once the first reading of the kubeconfig files is in the store and the files are watched. */
  start: () => Promise<void>;
  stop: () => Promise<void>;
}

/** Keeps the cluster store in step with the kubeconfig files, and drops what belonged to clusters that went. */
export const clusterSyncInjectable = getInjectable({
  id: "cluster-sync",
  instantiate: (di): ClusterSync => {
    const logger = di.inject(loggerInjectionToken);
    const store = di.inject(clusterStoreInjectable);
    const connections = di.inject(clusterConnectionsInjectable);
    const clusterFrames = di.inject(clusterFramesInjectable);
    const sources = di.inject(kubeconfigSourcesInjectable);
    const ownDirectory = di.inject(directoryForKubeConfigsInjectable);
    const sendMessageToEachFrame = di.inject(sendMessageToEachFrameInjectionToken);

    let current: KubeconfigSourcesWatch | undefined;
    // A file is read again on every change nearby; its problems are logged when they change.
    const loggedProblems = new Map<string, string>();

    const logNewProblems = (scan: KubeconfigFileScan[]) => {
      const seen = new Set<string>();

      for (const file of scan) {
        const problems = JSON.stringify([file.error, file.skippedContexts]);

        seen.add(file.filePath);

        if (loggedProblems.get(file.filePath) === problems) continue;
        loggedProblems.set(file.filePath, problems);

        if (file.error) {
          logger.warn(`[KUBECONFIG-SYNC]: skipped ${file.filePath}: ${file.error}`);
        }

        for (const skipped of file.skippedContexts) {
          logger.warn(`[KUBECONFIG-SYNC]: skipped context "${skipped.contextName}" of ${file.filePath}: ${skipped.error}`);
        }
      }

      for (const filePath of [...loggedProblems.keys()]) {
        if (!seen.has(filePath)) loggedProblems.delete(filePath);
      }
    };
    const disposers: (() => void)[] = [];

    const watchSources = (paths: string[]) => {
      const previous = current;

      current = watchKubeconfigSources({
        sources: paths,
        logger,
        onScan: (scan) => {
          logNewProblems(scan);

          return store.applyScan(scan);
        },
      });

      void previous?.stop();

      return current.ready;
    };

    return {
      start: async () => {
        await mkdir(ownDirectory, { recursive: true, mode: 0o700 });

        // Dropped clusters are looked at once the change that dropped them is done, which may bring
        // them back (a file read again); a slice of a large scan costs its own clusters only.
        const dropped = new Set<ClusterId>();
        const forgetDropped = () => {
          for (const id of dropped) {
            if (store.getById(id)) continue;

            connections.forget(id);
            clusterFrames.delete(id);
            logger.info(`[CLUSTER]: cluster ${id} is no longer in the kubeconfig files`);
          }

          dropped.clear();
        };

        disposers.push(
          store.onClusterChange((id, model) => {
            if (model) {
              dropped.delete(id);
            } else {
              if (dropped.size === 0) queueMicrotask(forgetDropped);
              dropped.add(id);
            }
          }),
          // The files' paths are the root frame's to know.
          reaction(() => store.fileStatuses, (statuses) => sendMessageToEachFrame(kubeconfigSyncStatusesChangedChannel, (frame) => (frame.isMainFrame ? statuses : undefined))),
          reaction(() => sources.get(), (paths) => void watchSources(paths)),
        );

        await watchSources(sources.get());
      },
      stop: async () => {
        disposers.splice(0).forEach((dispose) => dispose());
        connections.stopAll();
        await current?.stop();
        current = undefined;
      },
    };
  },
});
