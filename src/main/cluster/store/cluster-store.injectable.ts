import { getInjectable } from "@dravnik/injectable";
import { loggerInjectionToken } from "@dravnik/logger";
import { action, comparer } from "mobx";
import type { StoredClusters } from "../../../common/cluster/cluster-store-description";
import { checkClusterPreferences } from "../../../common/cluster/cluster-preferences-validation";
import { isDnsSubdomain } from "../../../common/utils/dns-label";
import type { ClusterId, ClusterModel } from "../../../common/cluster/cluster-types";
import type { KubeconfigFileStatus } from "../../../common/cluster/kubeconfig-sync-status";
import type { KubeconfigFileScan } from "../kubeconfigs/scan-kubeconfig-sources";
import { clusterRecordsInjectable, settingsOf, type ClusterChangeListener } from "./cluster-records.injectable";
import { kubeconfigScanApplicationInjectable } from "./kubeconfig-scan-application.injectable";

export interface ClusterStore {
  /** Every cluster of the kubeconfig files, in file and context order. */
  readonly clusters: ClusterModel[];
  getById: (id: ClusterId) => ClusterModel | undefined;
  /** The files of the last scan that have problems. */
  readonly fileStatuses: KubeconfigFileStatus[];
  /**
   * Takes over a scan of the kubeconfig files: clusters come and go with their contexts. A large scan
   * is applied in slices, each in its own task; resolves once it (or a later scan) is in the store.
   */
  applyScan: (scan: KubeconfigFileScan[]) => Promise<void>;
  /** Whether a scan is being applied in slices (or waits for one that is). */
  readonly isApplyingScan: boolean;
  /**
   * Calls `listener` with each cluster that is set, replaced (`model` is its new record) or dropped
   * (`model` is undefined), inside the action that does it: what follows tens of thousands of clusters
   * pays for the clusters that changed, not for every cluster on every slice.
   */
  onClusterChange: (listener: ClusterChangeListener) => () => void;
  /** Drops a cluster until its file is read again. */
  remove: (id: ClusterId) => void;
  /** Stored data (the configuration file, or a frame's change): the settings of the clusters. */
  fromStore: (data: Partial<StoredClusters>) => void;
  toJSON: () => StoredClusters;
}

const isStoredRecord = (model: Partial<ClusterModel>): model is ClusterModel => (
  typeof model.id === "string" && typeof model.kubeConfigPath === "string" && !!model.kubeConfigPath && typeof model.contextName === "string"
);

export const clusterStoreInjectable = getInjectable({
  id: "cluster-store",
  instantiate: (di): ClusterStore => {
    const logger = di.inject(loggerInjectionToken);
    const records = di.inject(clusterRecordsInjectable);
    const scans = di.inject(kubeconfigScanApplicationInjectable);

    return {
      get clusters() {
        return records.clusters;
      },
      getById: records.getById,
      get isApplyingScan() {
        return scans.isApplyingScan;
      },
      onClusterChange: records.onClusterChange,
      get fileStatuses() {
        return scans.fileStatuses;
      },
      applyScan: scans.applyScan,
      remove: action((id) => {
        scans.deriveAgain(id);
        if (records.peek(id)) records.delete(id);
        records.forget(id);
      }),
      fromStore: action(({ clusters: stored = [] }) => {
        for (const model of stored) {
          if (!model || typeof model.id !== "string") continue;

          // What a frame sends is checked before the main process acts on it (proxies, node shells, metrics).
          const { preferences, refused } = checkClusterPreferences(model.preferences);

          if (refused.length) {
            logger.warn(`[CLUSTER-STORE]: refused the preferences ${refused.join(", ")} of cluster ${model.id}`);
          }

          const accessibleNamespaces = Array.isArray(model.accessibleNamespaces) ? model.accessibleNamespaces.filter(isDnsSubdomain) : [];
          const settings = settingsOf({ preferences, accessibleNamespaces });
          const current = records.peek(model.id);

          if (current) {
            // Unchanged settings keep the record as it is, so that its copies compare by reference.
            if (comparer.structural(settingsOf(current), settings)) continue;
            // Where a cluster is defined is the file's business, not the stored record's.
            records.set({ id: current.id, kubeConfigPath: current.kubeConfigPath, contextName: current.contextName, labels: current.labels, ...settings });
          } else if (isStoredRecord(model)) {
            const known = records.kept.get(model.id);

            records.keep({
              id: model.id,
              kubeConfigPath: known?.kubeConfigPath ?? model.kubeConfigPath,
              contextName: known?.contextName ?? model.contextName,
              ...(model.labels ? { labels: { ...model.labels } } : {}),
              ...settings,
            });
          }
        }
      }),
      // The records are plain and replaced whole, never changed in place: the storage sends them as they are.
      toJSON: () => ({ clusters: records.all() }),
    };
  },
});
