import { ReplicaSetDetails } from "../../../workloads-replicasets/replicaset-details";
import { getKubeObjectDetailItemInjectable } from "../../get-kube-object-detail-item-injectable";
import { kubeObjectMatchesToKindAndApiVersion } from "../../kube-object-matches-to-kind-and-api-version";

export const isReplicaSet = kubeObjectMatchesToKindAndApiVersion("ReplicaSet", ["apps/v1"]);

export const replicaSetDetailItemInjectable = getKubeObjectDetailItemInjectable({
  id: "replica-set-detail-item",
  matches: isReplicaSet,
  orderNumber: 10,
  Component: ReplicaSetDetails,
});
