import { StorageClass } from "@dravnik/kube-object";
import { StorageClassDetails } from "../../../storage-classes/storage-class-details";
import { getKubeObjectDetailItemInjectable } from "../../get-kube-object-detail-item-injectable";

export const storageClassDetailItemInjectable = getKubeObjectDetailItemInjectable({
  id: "storage-class-detail-item",
  kindClass: StorageClass,
  orderNumber: 10,
  Component: StorageClassDetails,
});
