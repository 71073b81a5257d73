/*
 * Declares the cluster roles list page and builds its components from that declaration. The add
 * button's function and the dialog placed beside the list work on the same injected state, which
 * is how the button opens the dialog. There is no namespace column, as cluster roles belong to no
 * namespace.
 */
import type { ClusterRole } from "@dravnik/kube-object";
import { kubeObjectListPageComponentsFor, type KubeObjectListPageDeclaration } from "../../kube-object-list-layout/kube-object-list-page";
import { ageColumn, nameColumn, statusIconColumn } from "../../kube-object-list-layout/shared-columns";
import { AddClusterRoleDialog } from "./add-dialog/add-cluster-role-dialog";
import { openAddClusterRoleDialogInjectable } from "./add-dialog/open.injectable";
import { clusterRoleStoreInjectable } from "./store.injectable";

export const list: KubeObjectListPageDeclaration<ClusterRole> = {
  title: "Cluster Roles",
  tableId: "access_cluster_roles",
  className: "ClusterRoles",
  store: clusterRoleStoreInjectable,
  add: { tooltip: "Create new ClusterRole", open: openAddClusterRoleDialogInjectable },
  aside: AddClusterRoleDialog,
  columns: [nameColumn, statusIconColumn, ageColumn],
};

export const { NonInjected: NonInjectedClusterRoles, Page: ClusterRoles } = kubeObjectListPageComponentsFor(list, "ClusterRoles");
