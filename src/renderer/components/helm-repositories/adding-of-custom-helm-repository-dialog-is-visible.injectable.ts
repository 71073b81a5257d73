/*
 * A boxed flag that starts as false, so the dialog stays hidden until it is set.
 */
import { getInjectable } from "@dravnik/injectable";
import { observable } from "mobx";

export const addingOfCustomHelmRepositoryDialogIsVisibleInjectable = getInjectable({
  id: "adding-of-custom-helm-repository-dialog-is-visible",
  instantiate: () => observable.box(false),
});
