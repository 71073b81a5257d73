import { getInjectable } from "@dravnik/injectable";
import type { RoleBinding } from "@dravnik/kube-object";
import { observable } from "mobx";

export interface RoleBindingDialogState {
  isOpen: boolean;
  /** The binding whose subjects are edited; absent for a new binding. */
  roleBinding?: RoleBinding;
}

export const roleBindingDialogStateInjectable = getInjectable({
  id: "role-binding-dialog-state",
  instantiate: () => observable.box<RoleBindingDialogState>({ isOpen: false }, { deep: false }),
});
