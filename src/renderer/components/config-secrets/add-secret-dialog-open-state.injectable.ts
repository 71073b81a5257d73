/*
 * Holds one observable boolean, false at first: whether the dialog is open.
 */
import { getInjectable } from "@dravnik/injectable";
import { observable } from "mobx";

export const addSecretDialogOpenStateInjectable = getInjectable({
  id: "add-secret-dialog-open-state",
  instantiate: () => observable.box(false),
});
