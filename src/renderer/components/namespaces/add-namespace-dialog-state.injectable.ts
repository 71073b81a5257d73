/*
 * Holds the shared open flag of the namespace dialog, initially false.
 */
import { getInjectable } from "@dravnik/injectable";
import { observable } from "mobx";

export const addNamespaceDialogStateInjectable = getInjectable({
  id: "add-namespace-dialog-state",
  instantiate: () => observable.box(false),
});
