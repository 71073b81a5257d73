/*
 * Pairs StorageClassDetails with the StorageClass kind class as a details section of order 10;
 * isStorageClass separately tests an object's kind and version, and gives false for no object.
 */
import { StorageClass } from "@dravnik/kube-object";
import { StorageClassDetails } from "../../../storage-classes/storage-class-details";
import { kubeObjectDetailItemInjectableFor } from "../../kube-object-detail-item-injectable-for";
import { kubeObjectMatchesToKindClass } from "../../kube-object-matches-to-kind-and-api-version";

export const isStorageClass = kubeObjectMatchesToKindClass(StorageClass);

export const storageClassDetailItemInjectable = kubeObjectDetailItemInjectableFor({
  id: "storage-class-detail-item",
  kindClass: StorageClass,
  orderNumber: 10,
  Component: StorageClassDetails,
});
