/*
 * Provides the function that closes the role binding dialog. Replacing the whole state also drops
 * the edited binding, so none lingers after closing.
 */
import { getInjectable } from "@dravnik/injectable";
import { runInAction } from "mobx";
import { roleBindingDialogStateInjectable } from "./state.injectable";

export const closeRoleBindingDialogInjectable = getInjectable({
  id: "close-role-binding-dialog",
  instantiate: (di) => {
    const state = di.inject(roleBindingDialogStateInjectable);

    return () => runInAction(() => state.set({ isOpen: false }));
  },
});
