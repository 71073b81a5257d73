/*
 * Declares the list page for service accounts as data, from which the shared list page code builds
 * the plain and the injected component. The add action only sets the dialog's state, and the
 * dialog that is given this same state stands beside the list as the aside, so the two have to be
 * declared together.
 */
import type { ServiceAccount } from "@dravnik/kube-object";
import { kubeObjectListPageComponentsFor, type KubeObjectListPageDeclaration } from "../../kube-object-list-layout/kube-object-list-page";
import { ageColumn, nameColumn, namespaceColumn, statusIconColumn } from "../../kube-object-list-layout/shared-columns";
import { CreateServiceAccountDialog } from "./create-dialog/create-service-account-dialog";
import { openCreateServiceAccountDialogInjectable } from "./create-dialog/open.injectable";
import { serviceAccountStoreInjectable } from "./store.injectable";

export const list: KubeObjectListPageDeclaration<ServiceAccount> = {
  title: "Service Accounts",
  tableId: "access_service_accounts",
  className: "ServiceAccounts",
  store: serviceAccountStoreInjectable,
  add: { tooltip: "Create new Service Account", open: openCreateServiceAccountDialogInjectable },
  aside: CreateServiceAccountDialog,
  columns: [nameColumn, statusIconColumn, namespaceColumn, ageColumn],
};

export const { NonInjected: NonInjectedServiceAccounts, Page: ServiceAccounts } = kubeObjectListPageComponentsFor(list, "ServiceAccounts");
