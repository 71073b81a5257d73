/*
 * Declares the list page for roles as data, from which the shared list page code builds the plain
 * and the injected component. The add action and the aside belong together: the action only
 * changes the dialog's state and draws nothing itself.
 */
import type { Role } from "@dravnik/kube-object";
import { kubeObjectListPageComponentsFor, type KubeObjectListPageDeclaration } from "../../kube-object-list-layout/kube-object-list-page";
import { ageColumn, nameColumn, namespaceColumn, statusIconColumn } from "../../kube-object-list-layout/shared-columns";
import { AddRoleDialog } from "./add-dialog/add-role-dialog";
import { openAddRoleDialogInjectable } from "./add-dialog/open.injectable";
import { roleStoreInjectable } from "./store.injectable";

export const list: KubeObjectListPageDeclaration<Role> = {
  title: "Roles",
  tableId: "access_roles",
  className: "Roles",
  store: roleStoreInjectable,
  add: { tooltip: "Create new Role", open: openAddRoleDialogInjectable },
  aside: AddRoleDialog,
  columns: [nameColumn, statusIconColumn, namespaceColumn, ageColumn],
};

export const { NonInjected: NonInjectedRoles, Page: Roles } = kubeObjectListPageComponentsFor(list, "Roles");
