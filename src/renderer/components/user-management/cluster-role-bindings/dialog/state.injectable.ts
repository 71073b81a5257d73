import { getInjectable } from "@dravnik/injectable";
import type { ClusterRoleBinding } from "@dravnik/kube-object";
import { observable } from "mobx";

export interface ClusterRoleBindingDialogState {
  isOpen: boolean;
  /** The binding whose subjects are edited; absent for a new binding. */
  clusterRoleBinding?: ClusterRoleBinding;
}

export const clusterRoleBindingDialogStateInjectable = getInjectable({
  id: "cluster-role-binding-dialog-state",
  instantiate: () => observable.box<ClusterRoleBindingDialogState>({ isOpen: false }, { deep: false }),
});
