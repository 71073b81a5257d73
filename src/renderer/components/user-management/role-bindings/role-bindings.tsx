import { withInjectables } from "@dravnik/injectable-react";
import type { RoleBinding } from "@dravnik/kube-object";
import { useState } from "react";
import { kubeObjectListPageFor, type KubeObjectListPageDeclaration } from "../../kube-object-list-layout/kube-object-list-page";
import { ageColumn, nameColumn, namespaceColumn, statusIconColumn } from "../../kube-object-list-layout/shared-columns";
import { bindingsColumn } from "../bindings-column";
import { clusterRoleStoreInjectable } from "../cluster-roles/store.injectable";
import { roleStoreInjectable } from "../roles/store.injectable";
import { serviceAccountStoreInjectable } from "../service-accounts/store.injectable";
import { openRoleBindingDialogInjectable, type OpenRoleBindingDialog } from "./dialog/open.injectable";
import { RoleBindingDialog } from "./dialog/role-binding-dialog";
import { roleBindingStoreInjectable } from "./store.injectable";

const list = (openRoleBindingDialog: OpenRoleBindingDialog): KubeObjectListPageDeclaration<RoleBinding> => ({
  title: "Role Bindings",
  tableId: "access_role_bindings",
  className: "RoleBindings",
  store: roleBindingStoreInjectable,
  dependentStores: [roleStoreInjectable, clusterRoleStoreInjectable, serviceAccountStoreInjectable],
  columns: [nameColumn, statusIconColumn, namespaceColumn, bindingsColumn, ageColumn],
  layout: { addRemoveButtons: { onAdd: () => openRoleBindingDialog(), addTooltip: "Create new RoleBinding" } },
});

interface Dependencies {
  openRoleBindingDialog: OpenRoleBindingDialog;
}

export const NonInjectedRoleBindings = ({ openRoleBindingDialog }: Dependencies) => {
  const [List] = useState(() => kubeObjectListPageFor(list(openRoleBindingDialog)));

  return (
    <>
      <List />
      <RoleBindingDialog />
    </>
  );
};

export const RoleBindings = withInjectables<Dependencies>(NonInjectedRoleBindings, {
  getProps: (di) => ({ openRoleBindingDialog: di.inject(openRoleBindingDialogInjectable) }),
});
