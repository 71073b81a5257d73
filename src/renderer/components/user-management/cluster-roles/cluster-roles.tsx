import { withInjectables } from "@dravnik/injectable-react";
import type { ClusterRole } from "@dravnik/kube-object";
import { useState } from "react";
import { kubeObjectListPageFor, type KubeObjectListPageDeclaration } from "../../kube-object-list-layout/kube-object-list-page";
import { ageColumn, nameColumn, statusIconColumn } from "../../kube-object-list-layout/shared-columns";
import { AddClusterRoleDialog } from "./add-dialog/add-cluster-role-dialog";
import { openAddClusterRoleDialogInjectable } from "./add-dialog/open.injectable";
import { clusterRoleStoreInjectable } from "./store.injectable";

const list = (openAddClusterRoleDialog: () => void): KubeObjectListPageDeclaration<ClusterRole> => ({
  title: "Cluster Roles",
  tableId: "access_cluster_roles",
  className: "ClusterRoles",
  store: clusterRoleStoreInjectable,
  columns: [nameColumn, statusIconColumn, ageColumn],
  layout: { addRemoveButtons: { onAdd: openAddClusterRoleDialog, addTooltip: "Create new ClusterRole" } },
});

interface Dependencies {
  openAddClusterRoleDialog: () => void;
}

export const NonInjectedClusterRoles = ({ openAddClusterRoleDialog }: Dependencies) => {
  const [List] = useState(() => kubeObjectListPageFor(list(openAddClusterRoleDialog)));

  return (
    <>
      <List />
      <AddClusterRoleDialog />
    </>
  );
};

export const ClusterRoles = withInjectables<Dependencies>(NonInjectedClusterRoles, {
  getProps: (di) => ({ openAddClusterRoleDialog: di.inject(openAddClusterRoleDialogInjectable) }),
});
