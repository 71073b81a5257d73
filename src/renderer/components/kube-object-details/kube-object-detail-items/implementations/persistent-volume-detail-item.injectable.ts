/*
 * Contributes the persistent volume section to the details drawer, with a predicate for the same
 * kind.
 */
import { PersistentVolume } from "@dravnik/kube-object";
import { PersistentVolumeDetails } from "../../../storage-volumes/persistent-volume-details";
import { kubeObjectDetailItemInjectableFor } from "../../kube-object-detail-item-injectable-for";
import { kubeObjectMatchesToKindClass } from "../../kube-object-matches-to-kind-and-api-version";

/**
 * The class supplies kind and versions here and for the section, which keeps the two in step.
 */
export const isPersistentVolume = kubeObjectMatchesToKindClass(PersistentVolume);

export const persistentVolumeDetailItemInjectable = kubeObjectDetailItemInjectableFor({
  id: "persistent-volume-detail-item",
  kindClass: PersistentVolume,
  orderNumber: 10,
  Component: PersistentVolumeDetails,
});
