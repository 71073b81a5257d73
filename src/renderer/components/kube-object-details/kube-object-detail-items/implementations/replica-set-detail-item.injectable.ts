/*
 * Contributes the replica set section to the details drawer, with a predicate for the same kind.
 */
import { ReplicaSet } from "@dravnik/kube-object";
import { ReplicaSetDetails } from "../../../workloads-replicasets/replicaset-details";
import { kubeObjectDetailItemInjectableFor } from "../../kube-object-detail-item-injectable-for";
import { kubeObjectMatchesToKindClass } from "../../kube-object-matches-to-kind-and-api-version";

/**
 * Draws on the same class as the section, so both change together when its versions do.
 */
export const isReplicaSet = kubeObjectMatchesToKindClass(ReplicaSet);

export const replicaSetDetailItemInjectable = kubeObjectDetailItemInjectableFor({
  id: "replica-set-detail-item",
  kindClass: ReplicaSet,
  orderNumber: 10,
  Component: ReplicaSetDetails,
});
