/*
 * Opens the dialog by setting its shared state and its name field together.
 */
import { getInjectable } from "@dravnik/injectable";
import type { ClusterRoleBinding } from "@dravnik/kube-object";
import { runInAction } from "mobx";
import { editClusterRoleBindingNameStateInjectable } from "./name-state.injectable";
import { clusterRoleBindingDialogStateInjectable } from "./state.injectable";

/**
 * Without an argument the dialog opens to create a binding; with one it edits that binding.
 */
export type OpenClusterRoleBindingDialog = (clusterRoleBinding?: ClusterRoleBinding) => void;

/** A new binding starts with an empty name; an edited one shows its own. */
export const openClusterRoleBindingDialogInjectable = getInjectable({
  id: "open-cluster-role-binding-dialog",
  instantiate: (di): OpenClusterRoleBindingDialog => {
    const state = di.inject(clusterRoleBindingDialogStateInjectable);
    const name = di.inject(editClusterRoleBindingNameStateInjectable);

    // One action sets both boxes, so observers never see the new binding beside the previous name.
    return (clusterRoleBinding) => runInAction(() => {
      state.set({ isOpen: true, clusterRoleBinding });
      name.set(clusterRoleBinding?.getName() ?? "");
    });
  },
});
