import { getInjectable } from "@dravnik/injectable";
import { userPreferencesStateInjectable } from "./user-preferences-state.injectable";

/** Kubeconfig file or folder path to its sync settings; observable, changed in place. */
export const kubeconfigSyncsInjectable = getInjectable({
  id: "kubeconfig-syncs",
  instantiate: (di) => di.inject(userPreferencesStateInjectable).syncKubeconfigEntries,
});
