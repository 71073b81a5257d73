import { ReplicaSet } from "@dravnik/kube-object";
import { ReplicaSetDetails } from "../../../workloads-replicasets/replicaset-details";
import { getKubeObjectDetailItemInjectable } from "../../get-kube-object-detail-item-injectable";
import { kubeObjectMatchesToKindClass } from "../../kube-object-matches-to-kind-and-api-version";

export const isReplicaSet = kubeObjectMatchesToKindClass(ReplicaSet);

export const replicaSetDetailItemInjectable = getKubeObjectDetailItemInjectable({
  id: "replica-set-detail-item",
  kindClass: ReplicaSet,
  orderNumber: 10,
  Component: ReplicaSetDetails,
});
