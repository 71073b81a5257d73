/*
 * Gives a function that closes the dialog by setting the shared visibility flag to false, wrapped
 * in a MobX action because observed state is expected to change inside one.
 */
import { getInjectable } from "@dravnik/injectable";
import { action } from "mobx";
import { addingOfCustomHelmRepositoryDialogIsVisibleInjectable } from "./adding-of-custom-helm-repository-dialog-is-visible.injectable";

export const hideDialogForAddingCustomHelmRepositoryInjectable = getInjectable({
  id: "hide-dialog-for-adding-custom-helm-repository",
  instantiate: (di) => {
    const isVisible = di.inject(addingOfCustomHelmRepositoryDialogIsVisibleInjectable);

    return action(() => isVisible.set(false));
  },
});
