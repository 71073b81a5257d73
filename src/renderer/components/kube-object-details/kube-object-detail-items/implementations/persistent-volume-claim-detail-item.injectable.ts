/*
 * Contributes the persistent volume claim section to the details drawer, with a predicate for the
 * same kind.
 */
import { PersistentVolumeClaim } from "@dravnik/kube-object";
import { PersistentVolumeClaimDetails } from "../../../storage-volume-claims/persistent-volume-claim-details";
import { kubeObjectDetailItemInjectableFor } from "../../kube-object-detail-item-injectable-for";
import { kubeObjectMatchesToKindClass } from "../../kube-object-matches-to-kind-and-api-version";

/**
 * Matches claims, not the volumes bound to them, which are a kind with a section of their own.
 */
export const isPersistentVolumeClaim = kubeObjectMatchesToKindClass(PersistentVolumeClaim);

export const persistentVolumeClaimDetailItemInjectable = kubeObjectDetailItemInjectableFor({
  id: "persistent-volume-claim-detail-item",
  kindClass: PersistentVolumeClaim,
  orderNumber: 10,
  Component: PersistentVolumeClaimDetails,
});
