import { getInjectionToken } from "@dravnik/injectable";
import type { IComputedValue } from "mobx";

/**
 * Kubeconfig files and folders to find clusters in, beside the default kubeconfig and the application's
 * own folder; the user preferences' sync entries contribute here. A leading "~" means the home folder.
 */
export const kubeconfigSyncEntriesInjectionToken = getInjectionToken<IComputedValue<string[]>>({
  id: "kubeconfig-sync-entries",
});
