import { getInjectable } from "@dravnik/injectable";
import { runInAction } from "mobx";
import { createServiceAccountDialogStateInjectable } from "./state.injectable";

/** Opens with an empty name; the namespace chosen last time stays. */
export const openCreateServiceAccountDialogInjectable = getInjectable({
  id: "open-create-service-account-dialog",
  instantiate: (di) => {
    const state = di.inject(createServiceAccountDialogStateInjectable);

    return () => runInAction(() => {
      state.name.set("");
      state.isOpen.set(true);
    });
  },
});
