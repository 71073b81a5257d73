/*
 * Holds the open flag and typed name shared by the add dialog and its open and close functions.
 */
import { getInjectable } from "@dravnik/injectable";
import { observable } from "mobx";

export const addClusterRoleDialogStateInjectable = getInjectable({
  id: "add-cluster-role-dialog-state",
  instantiate: () => ({
    isOpen: observable.box(false),
    name: observable.box(""),
  }),
});
