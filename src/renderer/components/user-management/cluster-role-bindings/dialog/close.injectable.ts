/*
 * Closes the dialog by replacing its whole state, which also lets go of the binding being edited.
 */
import { getInjectable } from "@dravnik/injectable";
import { runInAction } from "mobx";
import { clusterRoleBindingDialogStateInjectable } from "./state.injectable";

export const closeClusterRoleBindingDialogInjectable = getInjectable({
  id: "close-cluster-role-binding-dialog",
  instantiate: (di) => {
    const state = di.inject(clusterRoleBindingDialogStateInjectable);

    return () => runInAction(() => state.set({ isOpen: false }));
  },
});
