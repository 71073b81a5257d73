/*
 * Provides the function that shows the add dialog. Clearing the name and opening happen in one
 * action, so observers never see the dialog open with the previous name.
 */
import { getInjectable } from "@dravnik/injectable";
import { runInAction } from "mobx";
import { addClusterRoleDialogStateInjectable } from "./state.injectable";

export const openAddClusterRoleDialogInjectable = getInjectable({
  id: "open-add-cluster-role-dialog",
  instantiate: (di) => {
    const state = di.inject(addClusterRoleDialogStateInjectable);

    return () => runInAction(() => {
      state.name.set("");
      state.isOpen.set(true);
    });
  },
});
