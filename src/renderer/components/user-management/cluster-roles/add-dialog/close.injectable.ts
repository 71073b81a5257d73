/*
 * Provides the function that hides the add dialog. It touches the open flag alone, so the typed
 * name stays in the shared state.
 */
import { getInjectable } from "@dravnik/injectable";
import { runInAction } from "mobx";
import { addClusterRoleDialogStateInjectable } from "./state.injectable";

export const closeAddClusterRoleDialogInjectable = getInjectable({
  id: "close-add-cluster-role-dialog",
  instantiate: (di) => {
    const state = di.inject(addClusterRoleDialogStateInjectable);

    return () => runInAction(() => state.isOpen.set(false));
  },
});
