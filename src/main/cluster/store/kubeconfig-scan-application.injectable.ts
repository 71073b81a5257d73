import path from "node:path";
import { getInjectable } from "@dravnik/injectable";
import { comparer, observable } from "mobx";
import type { KubeconfigFileStatus } from "../../../common/cluster/kubeconfig-sync-status";
import { diffFileContexts, type FileContexts } from "../kubeconfigs/diff-file-contexts";
import { clusterIdsOfFile } from "../kubeconfigs/get-cluster-id";
import type { KubeconfigFileScan } from "../kubeconfigs/scan-kubeconfig-sources";
import { clusterRecordsInjectable, settingsOf } from "./cluster-records.injectable";
import { clusterStoreSliceMsInjectable } from "./cluster-store-slice.injectable";
import { createSlicedRuns, type Steps } from "./sliced-runs";
import type { ClusterId } from "../../../common/cluster/cluster-types";

export interface KubeconfigScanApplication {
  /** Takes over a scan of the kubeconfig files, in slices; resolves once it (or a later scan) is in the records. */
  applyScan: (scan: KubeconfigFileScan[]) => Promise<void>;
  readonly isApplyingScan: boolean;
  /** The files of the last scan that have problems. */
  readonly fileStatuses: KubeconfigFileStatus[];
  /** Has the next scan derive the clusters of the file of `id` again, even from a scan it did not read anew. */
  deriveAgain: (id: ClusterId) => void;
}

// A file that was read but gives no cluster is said to, as the add page says of a pasted text.
const noContextsText = "No contexts defined, either missing the \"contexts\" field, or it is empty.";

// A slice of a large scan looks at the time after every so many contexts.
const sliceStep = 200;

/** The clusters of the kubeconfig files, come and gone with their contexts as scans of the files are applied. */
export const kubeconfigScanApplicationInjectable = getInjectable({
  id: "kubeconfig-scan-application",
  instantiate: (di): KubeconfigScanApplication => {
    const records = di.inject(clusterRecordsInjectable);
    const runs = createSlicedRuns(di.inject(clusterStoreSliceMsInjectable));
    const statuses = observable.box<KubeconfigFileStatus[]>([], { deep: false, equals: comparer.structural });
    // Per file, the scan applied last and the ids of its contexts, and whether each of them has its
    // cluster (not once one was removed by hand): a file whose scan is the same object costs nothing,
    // a changed one the lookups of its contexts and the clusters of the contexts that changed.
    const files = new Map<string, { scan: KubeconfigFileScan; contexts: FileContexts; complete: boolean }>();
    // The files' entries of which a cluster was removed by hand while they were being applied.
    const incomplete = new WeakSet<object>();

    const applyFile = function* (file: KubeconfigFileScan): Steps {
      const known = files.get(file.filePath);

      // The very scan of a file applied last time: its clusters are as they were.
      if (known?.complete && known.scan === file) return;

      // Each new context's id is a digest: a file of thousands of them has them made across slices,
      // before anything of the records changes.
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
        records.delete(id);
        records.forget(id);
      }

      // A context known from the file's last reading has its cluster already, unless one was removed.
      const toDerive = known?.complete ? diff.added : diff.contexts.names.map((contextName, index) => ({ contextName, id: diff.contexts.ids[index] }));
      const fileLabel = path.basename(file.filePath);

      for (const [index, { contextName, id }] of toDerive.entries()) {
        const current = records.peek(id);

        // Where a cluster is defined is all that a scan says of it: a known one stays as it is.
        if (!(current && current.kubeConfigPath === file.filePath && current.contextName === contextName)) {
          records.set({
            ...settingsOf(current ?? records.kept.get(id) ?? {}),
            id,
            kubeConfigPath: file.filePath,
            contextName,
            labels: { file: fileLabel },
          });
          // Its settings are the cluster's now: stored once, not also as kept aside.
          records.forget(id);
        }

        if (index % sliceStep === sliceStep - 1) yield;
      }

      entry.complete = !incomplete.has(entry);
    };

    const applyingScan = function* (scan: KubeconfigFileScan[]): Steps {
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

        // Should it come back while this goes on in slices, its clusters are derived again.
        entry.complete = false;

        for (const [index, id] of entry.contexts.ids.entries()) {
          const model = records.peek(id);

          if (model) {
            records.keep(model);
            records.delete(id);
          }

          if (index % sliceStep === sliceStep - 1) yield;
        }

        files.delete(filePath);
      }

      // Only a file that was read and no longer holds the context drops the cluster's settings: this
      // runs once every file of the scan is in, never for contexts whose slices are still to come.
      for (const [id, model] of records.kept) {
        if (records.peek(id) || readFiles.has(model.kubeConfigPath)) records.forget(id);
      }
    };

    return {
      // The scan handed over last wins: the newer one derives again whatever an older one had not reached
      // (those files' entries are not complete).
      applyScan: (scan) => runs.run(() => applyingScan(scan)),
      get isApplyingScan() {
        return runs.busy;
      },
      get fileStatuses() {
        return statuses.get();
      },
      deriveAgain: (id) => {
        const model = records.peek(id);
        const file = model && files.get(model.kubeConfigPath);

        if (file) {
          file.complete = false;
          incomplete.add(file);
        }
      },
    };
  },
});
