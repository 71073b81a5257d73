import { getInjectable } from "@dravnik/injectable";
import { observable } from "mobx";

/** The name the dialog's name field shows and edits. */
export const editClusterRoleBindingNameStateInjectable = getInjectable({
  id: "edit-cluster-role-binding-name-state",
  instantiate: () => observable.box(""),
});
