import { withInjectables } from "@dravnik/injectable-react";
import type { ServiceAccount } from "@dravnik/kube-object";
import { useState } from "react";
import { kubeObjectListPageFor, type KubeObjectListPageDeclaration } from "../../kube-object-list-layout/kube-object-list-page";
import { ageColumn, nameColumn, namespaceColumn, statusIconColumn } from "../../kube-object-list-layout/shared-columns";
import { CreateServiceAccountDialog } from "./create-dialog/create-service-account-dialog";
import { openCreateServiceAccountDialogInjectable } from "./create-dialog/open.injectable";
import { serviceAccountStoreInjectable } from "./store.injectable";

const list = (openCreateServiceAccountDialog: () => void): KubeObjectListPageDeclaration<ServiceAccount> => ({
  title: "Service Accounts",
  tableId: "access_service_accounts",
  className: "ServiceAccounts",
  store: serviceAccountStoreInjectable,
  columns: [nameColumn, statusIconColumn, namespaceColumn, ageColumn],
  layout: { addRemoveButtons: { onAdd: openCreateServiceAccountDialog, addTooltip: "Create new Service Account" } },
});

interface Dependencies {
  openCreateServiceAccountDialog: () => void;
}

export const NonInjectedServiceAccounts = ({ openCreateServiceAccountDialog }: Dependencies) => {
  const [List] = useState(() => kubeObjectListPageFor(list(openCreateServiceAccountDialog)));

  return (
    <>
      <List />
      <CreateServiceAccountDialog />
    </>
  );
};

export const ServiceAccounts = withInjectables<Dependencies>(NonInjectedServiceAccounts, {
  getProps: (di) => ({ openCreateServiceAccountDialog: di.inject(openCreateServiceAccountDialogInjectable) }),
});
