import { ReplicationControllerDetails } from "../../../workloads-replication-controllers/replication-controller-details";
import { getKubeObjectDetailItemInjectable } from "../../get-kube-object-detail-item-injectable";
import { kubeObjectMatchesToKindAndApiVersion } from "../../kube-object-matches-to-kind-and-api-version";

export const isReplicationController = kubeObjectMatchesToKindAndApiVersion("ReplicationController", ["v1"]);

export const replicationControllerDetailItemInjectable = getKubeObjectDetailItemInjectable({
  id: "replication-controller-detail-item",
  matches: isReplicationController,
  orderNumber: 10,
  Component: ReplicationControllerDetails,
});
