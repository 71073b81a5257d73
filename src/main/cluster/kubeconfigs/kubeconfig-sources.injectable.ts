/*
 * Merges the default files, the contributed sync entries and the application's own folder into one
 * observable list.
 */
import { getInjectable } from "@dravnik/injectable";
import { computedInjectManyInjectable } from "@dravnik/injectable-mobx";
import { comparer, computed } from "mobx";
import { directoryForKubeConfigsInjectable } from "../../../common/app-paths/directory-for-kube-configs.injectable";
import { resolveTildeInjectable } from "../../../common/path/resolve-tilde.injectable";
import { defaultKubeconfigPathsInjectable } from "./default-kubeconfig-paths.injectable";
import { kubeconfigSyncEntriesInjectionToken } from "./kubeconfig-sync-entries-injection-token";

/** Every file and folder whose kubeconfigs make clusters. */
export const kubeconfigSourcesInjectable = getInjectable({
  id: "kubeconfig-sources",
  instantiate: (di) => {
    const defaults = di.inject(defaultKubeconfigPathsInjectable);
    const ownDirectory = di.inject(directoryForKubeConfigsInjectable);
    const resolveTilde = di.inject(resolveTildeInjectable);
    const syncEntries = di.inject(computedInjectManyInjectable)(kubeconfigSyncEntriesInjectionToken);

    // The tilde is resolved before the set is made, so "~/x" and its full path count once. The
    // structural comparison spares observers a change when the recomputed list holds the same
    // paths in the same order.
    return computed(() => [...new Set([
      ...defaults,
      ...syncEntries.get().flatMap((entries) => entries.get()),
      ownDirectory,
    ].map(resolveTilde))], { equals: comparer.structural });
  },
});
