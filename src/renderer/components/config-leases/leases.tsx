/*
 * Declares the leases list as plain data: its store, its columns and how the holder column
 * renders, sorts and searches.
 */
import type { Lease } from "@dravnik/kube-object";
import type { KubeObjectListPageDeclaration } from "../kube-object-list-layout/kube-object-list-page";
import { ageColumn, nameColumn, namespaceColumn, statusIconColumn } from "../kube-object-list-layout/shared-columns";
import { leaseStoreInjectable } from "./store.injectable";

/**
 * The namespace column is a copy of the shared one with search switched off; spreading keeps the
 * shared column untouched for other lists.
 */
export const list: KubeObjectListPageDeclaration<Lease> = {
  title: "Leases",
  tableId: "configuration_leases",
  className: "Leases",
  store: leaseStoreInjectable,
  columns: [
    nameColumn,
    statusIconColumn,
    { ...namespaceColumn, search: undefined },
    {
      id: "holder",
      title: "Holder",
      className: "holder",
      render: (lease) => lease.getHolderIdentity(),
      sortBy: (lease) => lease.getHolderIdentity(),
      search: (lease) => lease.getHolderIdentity(),
    },
    ageColumn,
  ],
};
