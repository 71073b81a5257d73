import { getInjectable } from "@dravnik/injectable";
import { runInAction } from "mobx";
import { addRoleDialogStateInjectable } from "./state.injectable";

/** Opens with an empty name; the namespace chosen last time stays. */
export const openAddRoleDialogInjectable = getInjectable({
  id: "open-add-role-dialog",
  instantiate: (di) => {
    const state = di.inject(addRoleDialogStateInjectable);

    return () => runInAction(() => {
      state.roleName.set("");
      state.isOpen.set(true);
    });
  },
});
