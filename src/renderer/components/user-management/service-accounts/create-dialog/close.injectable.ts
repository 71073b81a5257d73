/*
 * Hides the dialog for creating a service account. Only the open flag changes; the name is cleared
 * at the next opening, not here.
 */
import { getInjectable } from "@dravnik/injectable";
import { runInAction } from "mobx";
import { createServiceAccountDialogStateInjectable } from "./state.injectable";

export const closeCreateServiceAccountDialogInjectable = getInjectable({
  id: "close-create-service-account-dialog",
  instantiate: (di) => {
    const state = di.inject(createServiceAccountDialogStateInjectable);

    return () => runInAction(() => state.isOpen.set(false));
  },
});
