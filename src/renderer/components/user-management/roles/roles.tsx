import { withInjectables } from "@dravnik/injectable-react";
import type { Role } from "@dravnik/kube-object";
import { useState } from "react";
import { kubeObjectListPageFor, type KubeObjectListPageDeclaration } from "../../kube-object-list-layout/kube-object-list-page";
import { ageColumn, nameColumn, namespaceColumn, statusIconColumn } from "../../kube-object-list-layout/shared-columns";
import { AddRoleDialog } from "./add-dialog/add-role-dialog";
import { openAddRoleDialogInjectable } from "./add-dialog/open.injectable";
import { roleStoreInjectable } from "./store.injectable";

const list = (openAddRoleDialog: () => void): KubeObjectListPageDeclaration<Role> => ({
  title: "Roles",
  tableId: "access_roles",
  className: "Roles",
  store: roleStoreInjectable,
  columns: [nameColumn, statusIconColumn, namespaceColumn, ageColumn],
  layout: { addRemoveButtons: { onAdd: openAddRoleDialog, addTooltip: "Create new Role" } },
});

interface Dependencies {
  openAddRoleDialog: () => void;
}

export const NonInjectedRoles = ({ openAddRoleDialog }: Dependencies) => {
  const [List] = useState(() => kubeObjectListPageFor(list(openAddRoleDialog)));

  return (
    <>
      <List />
      <AddRoleDialog />
    </>
  );
};

export const Roles = withInjectables<Dependencies>(NonInjectedRoles, {
  getProps: (di) => ({ openAddRoleDialog: di.inject(openAddRoleDialogInjectable) }),
});
