import { PersistentVolumeClaim } from "@dravnik/kube-object";
import { PersistentVolumeClaimDetails } from "../../../storage-volume-claims/persistent-volume-claim-details";
import { getKubeObjectDetailItemInjectable } from "../../get-kube-object-detail-item-injectable";

export const persistentVolumeClaimDetailItemInjectable = getKubeObjectDetailItemInjectable({
  id: "persistent-volume-claim-detail-item",
  kindClass: PersistentVolumeClaim,
  orderNumber: 10,
  Component: PersistentVolumeClaimDetails,
});
