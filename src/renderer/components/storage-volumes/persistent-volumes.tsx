/*
 * Declares the list page of persistent volumes as data and has the shared factory build the page
 * components from it. The declaration names the store to read and says how a volume is shown,
 * sorted and searched.
 */
import type { PersistentVolume } from "@dravnik/kube-object";
import { kubeObjectListPageComponentsFor, type KubeObjectListPageDeclaration } from "../kube-object-list-layout/kube-object-list-page";
import { ageColumn, nameColumn, statusIconColumn } from "../kube-object-list-layout/shared-columns";
import { ClaimLink, StorageClassLink } from "../storage-classes/storage-links";
import { persistentVolumeStoreInjectable } from "./store.injectable";
import "./volume-status.css";

/**
 * A constant is enough here, since the column callbacks need nothing but the volume they are
 * given. The name column also searches the claim's name, so a volume can be found through its
 * claim. The status doubles as a class name in lower case: "Bound" gives "bound".
 */
export const list: KubeObjectListPageDeclaration<PersistentVolume> = {
  title: "Persistent Volumes",
  tableId: "storage_volumes",
  className: "PersistentVolumes",
  store: persistentVolumeStoreInjectable,
  columns: [
    { ...nameColumn, search: (volume) => [...volume.getSearchFields(), volume.getClaimRefName()] },
    statusIconColumn,
    { id: "storage-class", title: "Storage Class", className: "storageClass", render: (volume) => <StorageClassLink key="class" name={volume.getStorageClass()} />, sortBy: (volume) => volume.getStorageClass() },
    { id: "capacity", title: "Capacity", className: "capacity", render: (volume) => volume.getCapacity(), sortBy: (volume) => volume.getCapacity(true) },
    {
      id: "claim",
      title: "Claim",
      className: "claim",
      // A volume that no claim refers to gets an empty text instead of a link without a target.
      render: (volume) => {
        const claim = volume.getClaimRef();

        return claim?.name ? <ClaimLink key="claim" name={claim.name} namespace={claim.namespace} /> : "";
      },
    },
    ageColumn,
    { id: "status", title: "Status", className: "status", render: (volume) => ({ title: volume.getStatus(), className: volume.getStatus().toLowerCase() }), sortBy: (volume) => volume.getStatus() },
  ],
};

export const { NonInjected: NonInjectedPersistentVolumes, Page: PersistentVolumes } = kubeObjectListPageComponentsFor(list, "PersistentVolumes");
