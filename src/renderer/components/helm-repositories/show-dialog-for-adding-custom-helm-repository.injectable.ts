/*
 * Gives a function that opens the dialog by setting to true the same flag that hiding sets to
 * false, again inside a MobX action.
 */
import { getInjectable } from "@dravnik/injectable";
import { action } from "mobx";
import { addingOfCustomHelmRepositoryDialogIsVisibleInjectable } from "./adding-of-custom-helm-repository-dialog-is-visible.injectable";

export const showDialogForAddingCustomHelmRepositoryInjectable = getInjectable({
  id: "show-dialog-for-adding-custom-helm-repository",
  instantiate: (di) => {
    const isVisible = di.inject(addingOfCustomHelmRepositoryDialogIsVisibleInjectable);

    return action(() => isVisible.set(true));
  },
});
