import type { ResourceQuota } from "@dravnik/kube-object";
import { kubeObjectListPageComponentsFor, type KubeObjectListPageDeclaration } from "../kube-object-list-layout/kube-object-list-page";
import { ageColumn, nameColumn, namespaceColumn, statusIconColumn } from "../kube-object-list-layout/shared-columns";
import { AddQuotaDialog } from "./add-quota-dialog";
import { openAddQuotaDialogInjectable } from "./open-add-quota-dialog.injectable";
import { resourceQuotaStoreInjectable } from "./store.injectable";

export const list: KubeObjectListPageDeclaration<ResourceQuota> = {
  title: "Resource Quotas",
  tableId: "configuration_quotas",
  className: "ResourceQuotas",
  store: resourceQuotaStoreInjectable,
  add: { tooltip: "Create new ResourceQuota", open: openAddQuotaDialogInjectable },
  aside: AddQuotaDialog,
  columns: [
    { ...nameColumn, search: (quota) => [...quota.getSearchFields(), quota.getName()] },
    statusIconColumn,
    { ...namespaceColumn, search: undefined },
    ageColumn,
  ],
};

export const { NonInjected: NonInjectedResourceQuotas, Page: ResourceQuotas } = kubeObjectListPageComponentsFor(list, "ResourceQuotas");
