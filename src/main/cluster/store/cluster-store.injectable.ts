import path from "node:path";
import { getInjectable } from "@dravnik/injectable";
import { loggerInjectionToken } from "@dravnik/logger";
import { action, comparer, computed, createAtom, observable, runInAction, toJS } from "mobx";
import type { StoredClusters } from "../../../common/cluster/cluster-store-description";
import { checkClusterPreferences } from "../../../common/cluster/cluster-preferences-validation";
import { isDnsSubdomain } from "../../../common/utils/dns-label";
import type { ClusterId, ClusterModel } from "../../../common/cluster/cluster-types";
import type { KubeconfigFileStatus } from "../../../common/cluster/kubeconfig-sync-status";
import { diffFileContexts, type FileContexts } from "../kubeconfigs/diff-file-contexts";
import { clusterStoreSliceMsInjectable } from "./cluster-store-slice.injectable";
import { clusterIdsOfFile } from "../kubeconfigs/get-cluster-id";
import type { KubeconfigFileScan } from "../kubeconfigs/scan-kubeconfig-sources";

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

export type ClusterChangeListener = (id: ClusterId, model: ClusterModel | undefined) => void;

// Always both fields, as the frames' mirrors store them, so the two copies compare equal.
const settingsOf = (model: Partial<ClusterModel>): Pick<ClusterModel, "preferences" | "accessibleNamespaces"> => ({
  preferences: toJS(model.preferences ?? {}),
  accessibleNamespaces: [...(model.accessibleNamespaces ?? [])],
});

const isStoredRecord = (model: Partial<ClusterModel>): model is ClusterModel => (
  typeof model.id === "string" && typeof model.kubeConfigPath === "string" && !!model.kubeConfigPath && typeof model.contextName === "string"
);

// A file that was read but gives no cluster is said to, as the add page says of a pasted text.
const noContextsText = "No contexts defined, either missing the \"contexts\" field, or it is empty.";

// A slice of a large scan looks at the time after every so many contexts.
const sliceStep = 200;

export const clusterStoreInjectable = getInjectable({
  id: "cluster-store",
  instantiate: (di): ClusterStore => {
    const logger = di.inject(loggerInjectionToken);
    const sliceMs = di.inject(clusterStoreSliceMsInjectable);
    // Per-id tracking for `getById`; `byId` is the same content for the loops over every cluster, which
    // with tens of thousands of contexts must not pay for an observable read each.
    const models = observable.map<ClusterId, ClusterModel>({}, { deep: false });
    const byId = new Map<ClusterId, ClusterModel>();
    // Clusters known from the stored file or an earlier scan whose file is not among the readable
    // ones now (unreadable, gone for a moment, or of a source not yet added): kept, and stored.
    const unseen = new Map<ClusterId, ClusterModel>();
    // Reported on every change of the clusters or of the kept ones.
    const changed = createAtom("cluster-store");
    const statuses = observable.box<KubeconfigFileStatus[]>([], { deep: false, equals: comparer.structural });
    // Per file, the scan applied last and the ids of its contexts, and whether each of them has its
    // cluster (not once one was removed by hand): a file whose scan is the same object costs nothing,
    // a changed one the lookups of its contexts and the clusters of the contexts that changed.
    const files = new Map<string, { scan: KubeconfigFileScan; contexts: FileContexts; complete: boolean }>();
    const listeners = new Set<ClusterChangeListener>();

    const setModel = (model: ClusterModel) => {
      byId.set(model.id, model);
      models.set(model.id, model);
      changed.reportChanged();
      listeners.forEach((listener) => listener(model.id, model));
    };
    const deleteModel = (id: ClusterId) => {
      const had = byId.delete(id);

      models.delete(id);
      changed.reportChanged();
      if (had) listeners.forEach((listener) => listener(id, undefined));
    };

    const clusters = computed(() => {
      changed.reportObserved();

      return [...byId.values()];
    });

    // The files' entries of which a cluster was removed by hand while they were being applied.
    const incomplete = new WeakSet<object>();

    const applyFile = function* (file: KubeconfigFileScan): Generator<void, void, void> {
      const known = files.get(file.filePath);

      // The very scan of a file applied last time: its clusters are as they were.
      if (known?.complete && known.scan === file) return;

      // Each new context's id is a digest: a file of thousands of them has them made across slices,
      // before anything of the store changes.
      const idOf = clusterIdsOfFile(file.filePath);
      const newIds = new Map<string, ClusterId>();

      for (const [index, { contextName }] of file.contexts.entries()) {
        if (known?.contexts.names[index] !== contextName) newIds.set(contextName, idOf(contextName));
        if (index % sliceStep === sliceStep - 1) yield;
      }

      const diff = diffFileContexts(known?.contexts, file.contexts, (contextName) => newIds.get(contextName) ?? idOf(contextName));
      // Recorded before the first slice, so that a later scan diffs against this reading; complete only
      // once every context has its cluster.
      const entry = { scan: file, contexts: diff.contexts, complete: false };

      files.set(file.filePath, entry);

      // The file was read and no longer holds these contexts: their clusters go with their settings,
      // all in this slice, as the entry above no longer names them.
      for (const id of diff.removed) {
        deleteModel(id);
        unseen.delete(id);
      }

      // A context known from the file's last reading has its cluster already, unless one was removed.
      const toDerive = known?.complete ? diff.added : diff.contexts.names.map((contextName, index) => ({ contextName, id: diff.contexts.ids[index] }));
      const fileLabel = path.basename(file.filePath);

      for (const [index, { contextName, id }] of toDerive.entries()) {
        const current = byId.get(id);

        // Where a cluster is defined is all that a scan says of it: a known one stays as it is.
        if (!(current && current.kubeConfigPath === file.filePath && current.contextName === contextName)) {
          setModel({
            ...settingsOf(current ?? unseen.get(id) ?? {}),
            id,
            kubeConfigPath: file.filePath,
            contextName,
            labels: { file: fileLabel },
          });
          // Its settings are the cluster's now: stored once, not also as kept aside.
          unseen.delete(id);
        }

        if (index % sliceStep === sliceStep - 1) yield;
      }

      entry.complete = !incomplete.has(entry);
    };

    const applyingScan = function* (scan: KubeconfigFileScan[]): Generator<void, void, void> {
      const listedFiles = new Set(scan.map((file) => file.filePath));
      const readFiles = new Set<string>();

      statuses.set(scan
        .map((file) => (!file.error && file.contexts.length === 0 && file.skippedContexts.length === 0 ? { ...file, error: noContextsText } : file))
        .filter((file) => file.error || file.skippedContexts.length > 0)
        .map(({ filePath, error, skippedContexts }) => ({ filePath, ...(error ? { error } : {}), skippedContexts })));

      for (const file of scan) {
        // A file that could not be read says nothing about its contexts: its clusters stay as they are.
        if (file.error) continue;

        readFiles.add(file.filePath);
        yield* applyFile(file);
      }

      // A file that is no longer there: its clusters are kept aside with their settings, should it come back.
      for (const [filePath, entry] of [...files]) {
        if (listedFiles.has(filePath)) continue;

        const { contexts } = entry;

        // Should it come back while this goes on in slices, its clusters are derived again.
        entry.complete = false;

        for (const [index, id] of contexts.ids.entries()) {
          const model = byId.get(id);

          if (model) {
            unseen.set(id, model);
            deleteModel(id);
          }

          if (index % sliceStep === sliceStep - 1) yield;
        }

        files.delete(filePath);
      }

      // Only a file that was read and no longer holds the context drops the cluster's settings: this
      // runs once every file of the scan is in, never for contexts whose slices are still to come.
      for (const [id, model] of unseen) {
        if (byId.has(id) || readFiles.has(model.kubeConfigPath)) {
          unseen.delete(id);
          changed.reportChanged();
        }
      }
    };

    // The scan handed over last; an older one still being applied stops at its next slice, and the
    // newer one derives again whatever it had not reached (those files' entries are not complete).
    let latestScan = 0;
    // Whether a scan is going on in slices, or waits for one that is; the last of them settles `tail`.
    let slicing = false;
    let waiting = 0;
    let tail: Promise<void> = Promise.resolve();

    // One action per slice: what observes the store (the catalog, the frames' copies of the storage)
    // sees each slice's clusters once, each with its settings. True once the scan is all in.
    const slice = (steps: Generator<void, void, void>) => runInAction(() => {
      const until = performance.now() + sliceMs;
      let done: boolean;

      do {
        done = !!steps.next().done;
      } while (!done && performance.now() < until);

      return done;
    });

    const applyInSlices = (steps: Generator<void, void, void>, scanNumber: number): Promise<void> => {
      if (slice(steps)) return Promise.resolve();

      slicing = true;

      return (async () => {
        try {
          do {
            // Lets requests and messages through between slices.
            await new Promise<void>((resolve) => setImmediate(resolve));

            if (scanNumber !== latestScan) return;
          } while (!slice(steps));
        } finally {
          slicing = false;
        }
      })();
    };

    return {
      get clusters() {
        return clusters.get();
      },
      getById: (id) => models.get(id),
      get isApplyingScan() {
        return slicing || waiting > 0;
      },
      onClusterChange: (listener) => {
        listeners.add(listener);

        return () => void listeners.delete(listener);
      },
      get fileStatuses() {
        return statuses.get();
      },
      applyScan: (scan) => {
        const scanNumber = ++latestScan;
        const run = () => applyInSlices(applyingScan(scan), scanNumber);
        let current: Promise<void>;

        // A small scan is in the store before this returns; a large one goes on in slices.
        if (slicing || waiting > 0) {
          waiting += 1;
          current = tail.then(() => {
            waiting -= 1;

            return scanNumber === latestScan ? run() : undefined;
          });
        } else {
          current = run();
        }

        tail = current.catch(() => undefined);

        // Once this scan, or the last one handed over after it, is in the store.
        const untilLatest = async () => {
          let seen: Promise<void>;

          do {
            seen = tail;
            await seen;
          } while (seen !== tail);
        };

        return current.then(untilLatest);
      },
      remove: action((id) => {
        const model = byId.get(id);
        const file = model && files.get(model.kubeConfigPath);

        // The next scan derives that file's clusters again, even from a scan it did not read anew.
        if (file) {
          file.complete = false;
          incomplete.add(file);
        }
        if (model) deleteModel(id);
        if (unseen.delete(id)) changed.reportChanged();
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
          const current = byId.get(model.id);

          if (current) {
            // Unchanged settings keep the record as it is, so that its copies compare by reference.
            if (comparer.structural(settingsOf(current), settings)) continue;
            // Where a cluster is defined is the file's business, not the stored record's.
            setModel({ id: current.id, kubeConfigPath: current.kubeConfigPath, contextName: current.contextName, labels: current.labels, ...settings });
          } else if (isStoredRecord(model)) {
            const known = unseen.get(model.id);

            unseen.set(model.id, {
              id: model.id,
              kubeConfigPath: known?.kubeConfigPath ?? model.kubeConfigPath,
              contextName: known?.contextName ?? model.contextName,
              ...(model.labels ? { labels: { ...model.labels } } : {}),
              ...settings,
            });
            changed.reportChanged();
          }
        }
      }),
      // The records are plain and replaced whole, never changed in place: the storage sends them as they are.
      toJSON: () => {
        changed.reportObserved();

        return { clusters: [...byId.values(), ...unseen.values()] };
      },
    };
  },
});
