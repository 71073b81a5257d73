/*
 * Declares the list page for cluster role bindings as data: its store, columns, add button and the
 * dialog rendered beside the list. A shared factory turns the declaration into the page components
 * exported at the end.
 */
import type { ClusterRoleBinding } from "@dravnik/kube-object";
import { kubeObjectListPageComponentsFor, type KubeObjectListPageDeclaration } from "../../kube-object-list-layout/kube-object-list-page";
import { ageColumn, nameColumn, statusIconColumn } from "../../kube-object-list-layout/shared-columns";
import { bindingsColumn } from "../bindings-column";
import { clusterRoleStoreInjectable } from "../cluster-roles/store.injectable";
import { serviceAccountStoreInjectable } from "../service-accounts/store.injectable";
import { ClusterRoleBindingDialog } from "./dialog/cluster-role-binding-dialog";
import { openClusterRoleBindingDialogInjectable } from "./dialog/open.injectable";
import { clusterRoleBindingStoreInjectable } from "./store.injectable";

/**
 * The dependent stores are those the dialog reads: roles for its role select and service accounts
 * for its targets. Without their items the dialog would have no roles or accounts to offer.
 */
export const list: KubeObjectListPageDeclaration<ClusterRoleBinding> = {
  title: "Cluster Role Bindings",
  tableId: "access_cluster_role_bindings",
  className: "ClusterRoleBindings",
  store: clusterRoleBindingStoreInjectable,
  dependentStores: [clusterRoleStoreInjectable, serviceAccountStoreInjectable],
  add: { tooltip: "Create new ClusterRoleBinding", open: openClusterRoleBindingDialogInjectable },
  aside: ClusterRoleBindingDialog,
  columns: [nameColumn, statusIconColumn, bindingsColumn, ageColumn],
};

/**
 * The factory's generic member names are renamed here to ones specific to this page.
 */
export const { NonInjected: NonInjectedClusterRoleBindings, Page: ClusterRoleBindings } = kubeObjectListPageComponentsFor(list, "ClusterRoleBindings");
