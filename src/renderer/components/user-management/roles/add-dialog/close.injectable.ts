/*
 * Hides the dialog for adding a role by setting only the open flag, so the name and namespace stay
 * in the shared state.
 */
import { getInjectable } from "@dravnik/injectable";
import { runInAction } from "mobx";
import { addRoleDialogStateInjectable } from "./state.injectable";

export const closeAddRoleDialogInjectable = getInjectable({
  id: "close-add-role-dialog",
  instantiate: (di) => {
    const state = di.inject(addRoleDialogStateInjectable);

    return () => runInAction(() => state.isOpen.set(false));
  },
});
