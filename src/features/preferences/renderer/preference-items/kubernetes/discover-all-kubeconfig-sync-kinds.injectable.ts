/*
 * Looks up the kinds of many paths at once by running the single-path lookup for each of them side
 * by side.
 */
import { getInjectable } from "@dravnik/injectable";
import type { KubeconfigSyncKind } from "../../../../../common/cluster/kubeconfig-sync-kind-channel";
import { discoverKubeconfigSyncKindInjectable } from "./discover-kubeconfig-sync-kind.injectable";

/** Every path with its kind, in the order given. */
export const discoverAllKubeconfigSyncKindsInjectable = getInjectable({
  id: "discover-all-kubeconfig-sync-kinds",
  instantiate: (di) => {
    const discoverKubeconfigSyncKind = di.inject(discoverKubeconfigSyncKindInjectable);

    // One rejection would fail the whole list, but the single lookup turns a failed request into
    // "unknown". An empty list gives an empty result.
    return (filePaths: readonly string[]) => Promise.all(
      filePaths.map(async (filePath): Promise<[string, KubeconfigSyncKind]> => [filePath, await discoverKubeconfigSyncKind(filePath)]),
    );
  },
});
