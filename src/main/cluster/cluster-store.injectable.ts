import path from "node:path";
import { getInjectable } from "@dravnik/injectable";
import { loggerInjectionToken } from "@dravnik/logger";
import { action, comparer, computed, observable, toJS } from "mobx";
import type { StoredClusters } from "../../common/cluster/cluster-store-description";
import { checkClusterPreferences, isDnsSubdomain } from "../../common/cluster/cluster-preferences-validation";
import type { ClusterId, ClusterModel } from "../../common/cluster/cluster-types";
import type { KubeconfigFileStatus } from "../../common/cluster/kubeconfig-sync-status";
import { getClusterId } from "./get-cluster-id";
import type { KubeconfigFileScan } from "./scan-kubeconfig-sources";

export interface ClusterStore {
  /** Every cluster of the kubeconfig files, in file and context order. */
  readonly clusters: ClusterModel[];
  getById: (id: ClusterId) => ClusterModel | undefined;
  /** The files of the last scan that have problems. */
  readonly fileStatuses: KubeconfigFileStatus[];
  /** Takes over a scan of the kubeconfig files: clusters come and go with their contexts. */
  applyScan: (scan: KubeconfigFileScan[]) => void;
  /** Drops a cluster until its file is read again. */
  remove: (id: ClusterId) => void;
  /** Stored data (the configuration file, or a frame's change): the settings of the clusters. */
  fromStore: (data: Partial<StoredClusters>) => void;
  toJSON: () => StoredClusters;
}

// Always both fields, as the frames' mirrors store them, so the two copies compare equal.
const settingsOf = (model: Partial<ClusterModel>): Pick<ClusterModel, "preferences" | "accessibleNamespaces"> => ({
  preferences: toJS(model.preferences ?? {}),
  accessibleNamespaces: [...(model.accessibleNamespaces ?? [])],
});

const isStoredRecord = (model: Partial<ClusterModel>): model is ClusterModel => (
  typeof model.id === "string" && typeof model.kubeConfigPath === "string" && !!model.kubeConfigPath && typeof model.contextName === "string"
);

export const clusterStoreInjectable = getInjectable({
  id: "cluster-store",
  instantiate: (di): ClusterStore => {
    const logger = di.inject(loggerInjectionToken);
    const models = observable.map<ClusterId, ClusterModel>({}, { deep: false });
    // Clusters known from the stored file or an earlier scan whose file is not among the readable
    // ones now (unreadable, gone for a moment, or of a source not yet added): kept, and stored.
    const unseen = new Map<ClusterId, ClusterModel>();
    const statuses = observable.box<KubeconfigFileStatus[]>([], { deep: false, equals: comparer.structural });

    const clusters = computed(() => [...models.values()]);
    // What the last scan applied, so that files it did not read again cost nothing now.
    let lastApplied = new Map<string, KubeconfigFileScan>();
    let idsByFile = new Map<string, ClusterId[]>();
    // A cluster's id is a digest of its file and context, worked out once.
    let idsOfContexts = new Map<string, Map<string, ClusterId>>();

    return {
      get clusters() {
        return clusters.get();
      },
      getById: (id) => models.get(id),
      get fileStatuses() {
        return statuses.get();
      },
      applyScan: action((scan) => {
        const found = new Map<ClusterId, ClusterModel>();
        const readFiles = new Set(scan.filter((file) => !file.error).map((file) => file.filePath));
        const unreadableFiles = new Set(scan.filter((file) => file.error).map((file) => file.filePath));
        const applied = new Map<string, KubeconfigFileScan>();
        const nextIdsOfContexts = new Map<string, Map<string, ClusterId>>();
        const unchangedIds = new Set<ClusterId>();

        for (const file of scan) {
          applied.set(file.filePath, file);

          // The very scan of a file applied last time: its clusters are as they were.
          if (lastApplied.get(file.filePath) === file) {
            const ids = idsOfContexts.get(file.filePath);

            if (ids) nextIdsOfContexts.set(file.filePath, ids);

            for (const id of idsByFile.get(file.filePath) ?? []) {
              const model = models.get(id);

              if (model) {
                found.set(id, model);
                unchangedIds.add(id);
              }
            }

            continue;
          }

          const knownIds = idsOfContexts.get(file.filePath);
          const fileIds = new Map<string, ClusterId>();

          nextIdsOfContexts.set(file.filePath, fileIds);

          for (const context of file.contexts) {
            const id = knownIds?.get(context.contextName) ?? getClusterId(file.filePath, context.contextName);
            const current = models.get(id);

            fileIds.set(context.contextName, id);

            // Where a cluster is defined is all that a scan says of it: a known one stays as it is.
            if (current && current.kubeConfigPath === file.filePath && current.contextName === context.contextName) {
              found.set(id, current);
              unchangedIds.add(id);
              continue;
            }

            const previous = current ?? unseen.get(id);

            found.set(id, {
              ...settingsOf(previous ?? {}),
              id,
              kubeConfigPath: file.filePath,
              contextName: context.contextName,
              labels: { file: path.basename(file.filePath) },
            });
          }
        }

        for (const [id, model] of models) {
          if (found.has(id)) continue;

          // A file that could not be read says nothing about its contexts: its clusters stay as they are.
          if (unreadableFiles.has(model.kubeConfigPath)) {
            found.set(id, model);
          } else {
            models.delete(id);

            if (!readFiles.has(model.kubeConfigPath)) unseen.set(id, model);
          }
        }

        // Only a file that was read and no longer holds the context drops the cluster's settings.
        for (const [id, model] of unseen) {
          if (found.has(id) || readFiles.has(model.kubeConfigPath)) unseen.delete(id);
        }

        for (const [id, model] of found) {
          if (!unchangedIds.has(id) && !comparer.structural(toJS(models.get(id)), model)) {
            models.set(id, model);
          }
        }

        lastApplied = applied;
        idsOfContexts = nextIdsOfContexts;
        idsByFile = new Map();
        for (const [id, model] of models) {
          const ids = idsByFile.get(model.kubeConfigPath) ?? [];

          ids.push(id);
          idsByFile.set(model.kubeConfigPath, ids);
        }

        statuses.set(scan
          .filter((file) => file.error || file.skippedContexts.length > 0)
          .map(({ filePath, error, skippedContexts }) => ({ filePath, ...(error ? { error } : {}), skippedContexts })));
      }),
      remove: action((id) => {
        const model = models.get(id);

        // The next scan derives that file's clusters again, even from a scan it did not read anew.
        if (model) lastApplied.delete(model.kubeConfigPath);
        models.delete(id);
        unseen.delete(id);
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
          const current = models.get(model.id);

          if (current) {
            // Where a cluster is defined is the file's business, not the stored record's.
            models.set(model.id, { id: current.id, kubeConfigPath: current.kubeConfigPath, contextName: current.contextName, labels: current.labels, ...settings });
          } else if (isStoredRecord(model)) {
            const known = unseen.get(model.id);

            unseen.set(model.id, {
              id: model.id,
              kubeConfigPath: known?.kubeConfigPath ?? model.kubeConfigPath,
              contextName: known?.contextName ?? model.contextName,
              ...(model.labels ? { labels: { ...model.labels } } : {}),
              ...settings,
            });
          }
        }
      }),
      toJSON: () => ({ clusters: [...models.values(), ...unseen.values()].map((model) => toJS(model)) }),
    };
  },
});
