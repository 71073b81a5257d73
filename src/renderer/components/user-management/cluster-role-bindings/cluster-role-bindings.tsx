import { withInjectables } from "@dravnik/injectable-react";
import type { ClusterRoleBinding } from "@dravnik/kube-object";
import { useState } from "react";
import { kubeObjectListPageFor, type KubeObjectListPageDeclaration } from "../../kube-object-list-layout/kube-object-list-page";
import { ageColumn, nameColumn, statusIconColumn } from "../../kube-object-list-layout/shared-columns";
import { bindingsColumn } from "../bindings-column";
import { clusterRoleStoreInjectable } from "../cluster-roles/store.injectable";
import { serviceAccountStoreInjectable } from "../service-accounts/store.injectable";
import { ClusterRoleBindingDialog } from "./dialog/cluster-role-binding-dialog";
import { openClusterRoleBindingDialogInjectable, type OpenClusterRoleBindingDialog } from "./dialog/open.injectable";
import { clusterRoleBindingStoreInjectable } from "./store.injectable";

const list = (openClusterRoleBindingDialog: OpenClusterRoleBindingDialog): KubeObjectListPageDeclaration<ClusterRoleBinding> => ({
  title: "Cluster Role Bindings",
  tableId: "access_cluster_role_bindings",
  className: "ClusterRoleBindings",
  store: clusterRoleBindingStoreInjectable,
  dependentStores: [clusterRoleStoreInjectable, serviceAccountStoreInjectable],
  columns: [nameColumn, statusIconColumn, bindingsColumn, ageColumn],
  layout: { addRemoveButtons: { onAdd: () => openClusterRoleBindingDialog(), addTooltip: "Create new ClusterRoleBinding" } },
});

interface Dependencies {
  openClusterRoleBindingDialog: OpenClusterRoleBindingDialog;
}

export const NonInjectedClusterRoleBindings = ({ openClusterRoleBindingDialog }: Dependencies) => {
  const [List] = useState(() => kubeObjectListPageFor(list(openClusterRoleBindingDialog)));

  return (
    <>
      <List />
      <ClusterRoleBindingDialog />
    </>
  );
};

export const ClusterRoleBindings = withInjectables<Dependencies>(NonInjectedClusterRoleBindings, {
  getProps: (di) => ({ openClusterRoleBindingDialog: di.inject(openClusterRoleBindingDialogInjectable) }),
});
