/*
 * Provides a function that opens the add-namespace dialog by setting its injected state to true
 * within a MobX action.
 */
import { getInjectable } from "@dravnik/injectable";
import { runInAction } from "mobx";
import { addNamespaceDialogStateInjectable } from "./add-namespace-dialog-state.injectable";

export const openAddNamespaceDialogInjectable = getInjectable({
  id: "open-add-namespace-dialog",
  instantiate: (di) => {
    const state = di.inject(addNamespaceDialogStateInjectable);

    return () => runInAction(() => state.set(true));
  },
});
