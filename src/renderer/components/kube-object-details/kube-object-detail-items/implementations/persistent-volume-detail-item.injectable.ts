import { PersistentVolume } from "@dravnik/kube-object";
import { PersistentVolumeDetails } from "../../../storage-volumes/persistent-volume-details";
import { getKubeObjectDetailItemInjectable } from "../../get-kube-object-detail-item-injectable";

export const persistentVolumeDetailItemInjectable = getKubeObjectDetailItemInjectable({
  id: "persistent-volume-detail-item",
  kindClass: PersistentVolume,
  orderNumber: 10,
  Component: PersistentVolumeDetails,
});
