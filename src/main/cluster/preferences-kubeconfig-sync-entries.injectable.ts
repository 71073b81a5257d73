import { getInjectable } from "@dravnik/injectable";
import { computed } from "mobx";
import { kubeconfigSyncsInjectable } from "../../features/user-preferences/common/kubeconfig-syncs.injectable";
import { kubeconfigSyncEntriesInjectionToken } from "./kubeconfig-sync-entries-injection-token";

/** The files and folders that the user added to the preferences' kubeconfig sync. */
export const preferencesKubeconfigSyncEntriesInjectable = getInjectable({
  id: "preferences-kubeconfig-sync-entries",
  instantiate: (di) => {
    const syncs = di.inject(kubeconfigSyncsInjectable);

    return computed(() => [...syncs.keys()]);
  },
  injectionToken: kubeconfigSyncEntriesInjectionToken,
});
