import { getInjectable } from "@dravnik/injectable";
import path from "node:path";
import { computed } from "mobx";
import { kubeconfigSyncsInjectable } from "../../../features/user-preferences/common/user-preferences-entry";
import { kubeconfigSyncEntriesInjectionToken } from "./kubeconfig-sync-entries-injection-token";

/** The files and folders that the user added to the preferences' kubeconfig sync. */
export const preferencesKubeconfigSyncEntriesInjectable = getInjectable({
  id: "preferences-kubeconfig-sync-entries",
  instantiate: (di) => {
    const syncs = di.inject(kubeconfigSyncsInjectable);

    // Relative paths would be read against whatever folder the process runs in.
    return computed(() => [...syncs.keys()].filter((entry) => path.isAbsolute(entry)));
  },
  injectionToken: kubeconfigSyncEntriesInjectionToken,
});
