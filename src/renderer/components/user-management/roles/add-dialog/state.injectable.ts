/*
 * Holds the observable boxes that the functions opening and closing the dialog share; the
 * namespace starts as "default".
 */
import { getInjectable } from "@dravnik/injectable";
import { observable } from "mobx";

export const addRoleDialogStateInjectable = getInjectable({
  id: "add-role-dialog-state",
  instantiate: () => ({
    isOpen: observable.box(false),
    roleName: observable.box(""),
    namespace: observable.box("default"),
  }),
});
