/*
 * Provides the function that opens the role binding dialog. Its optional argument picks the mode:
 * with a binding the dialog edits that one, and without an argument it creates a new one.
 */
import { getInjectable } from "@dravnik/injectable";
import type { RoleBinding } from "@dravnik/kube-object";
import { runInAction } from "mobx";
import { roleBindingDialogStateInjectable } from "./state.injectable";

export type OpenRoleBindingDialog = (roleBinding?: RoleBinding) => void;

export const openRoleBindingDialogInjectable = getInjectable({
  id: "open-role-binding-dialog",
  instantiate: (di): OpenRoleBindingDialog => {
    const state = di.inject(roleBindingDialogStateInjectable);

    return (roleBinding) => runInAction(() => state.set({ isOpen: true, roleBinding }));
  },
});
