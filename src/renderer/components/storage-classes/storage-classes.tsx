/*
 * Declares the storage class list as data, a store plus columns, and has the shared list page
 * factory build the components from it. The columns for name, status icon and age are shared ones.
 */
import type { StorageClass } from "@dravnik/kube-object";
import { kubeObjectListPageComponentsFor, type KubeObjectListPageDeclaration } from "../kube-object-list-layout/kube-object-list-page";
import { ageColumn, nameColumn, statusIconColumn } from "../kube-object-list-layout/shared-columns";
import { storageClassStoreInjectable } from "./store.injectable";

/**
 * The name column is copied with a wider search, so typing a provisioner also finds its classes.
 * Reclaim Policy shows the getter's result but sorts on the raw field, and Default offers no sort
 * of its own.
 */
export const list: KubeObjectListPageDeclaration<StorageClass> = {
  title: "Storage Classes",
  tableId: "storage_classes",
  className: "StorageClasses",
  store: storageClassStoreInjectable,
  columns: [
    { ...nameColumn, search: (storageClass) => [...storageClass.getSearchFields(), storageClass.provisioner] },
    statusIconColumn,
    { id: "provision", title: "Provisioner", className: "provisioner", render: (storageClass) => storageClass.provisioner, sortBy: (storageClass) => storageClass.provisioner },
    { id: "reclaim", title: "Reclaim Policy", className: "reclaim-policy", render: (storageClass) => storageClass.getReclaimPolicy(), sortBy: (storageClass) => storageClass.reclaimPolicy },
    { id: "default", title: "Default", className: "is-default", render: (storageClass) => (storageClass.isDefault() ? "Yes" : "") },
    ageColumn,
  ],
};

/**
 * Both forms come from one call, so they share the same declaration.
 */
export const { NonInjected: NonInjectedStorageClasses, Page: StorageClasses } = kubeObjectListPageComponentsFor(list, "StorageClasses");
