/*
 * Declares the role bindings list page and builds its components from that declaration. The add
 * button's function and the dialog beside the list share one injected state, so the button opens
 * the dialog for a new binding.
 */
import type { RoleBinding } from "@dravnik/kube-object";
import { kubeObjectListPageComponentsFor, type KubeObjectListPageDeclaration } from "../../kube-object-list-layout/kube-object-list-page";
import { ageColumn, nameColumn, namespaceColumn, statusIconColumn } from "../../kube-object-list-layout/shared-columns";
import { bindingsColumn } from "../bindings-column";
import { clusterRoleStoreInjectable } from "../cluster-roles/store.injectable";
import { roleStoreInjectable } from "../roles/store.injectable";
import { serviceAccountStoreInjectable } from "../service-accounts/store.injectable";
import { openRoleBindingDialogInjectable } from "./dialog/open.injectable";
import { RoleBindingDialog } from "./dialog/role-binding-dialog";
import { roleBindingStoreInjectable } from "./store.injectable";

/**
 * The dependent stores are the three whose items the dialog reads: roles and cluster roles for its
 * role options, service accounts for its subjects. Dropping one would leave the dialog relying on
 * another page to have loaded those items.
 */
export const list: KubeObjectListPageDeclaration<RoleBinding> = {
  title: "Role Bindings",
  tableId: "access_role_bindings",
  className: "RoleBindings",
  store: roleBindingStoreInjectable,
  dependentStores: [roleStoreInjectable, clusterRoleStoreInjectable, serviceAccountStoreInjectable],
  add: { tooltip: "Create new RoleBinding", open: openRoleBindingDialogInjectable },
  aside: RoleBindingDialog,
  columns: [nameColumn, statusIconColumn, namespaceColumn, bindingsColumn, ageColumn],
};

export const { NonInjected: NonInjectedRoleBindings, Page: RoleBindings } = kubeObjectListPageComponentsFor(list, "RoleBindings");
