import { ReplicationController } from "@dravnik/kube-object";
import { ReplicationControllerDetails } from "../../../workloads-replication-controllers/replication-controller-details";
import { getKubeObjectDetailItemInjectable } from "../../get-kube-object-detail-item-injectable";
import { kubeObjectMatchesToKindClass } from "../../kube-object-matches-to-kind-and-api-version";

export const isReplicationController = kubeObjectMatchesToKindClass(ReplicationController);

export const replicationControllerDetailItemInjectable = getKubeObjectDetailItemInjectable({
  id: "replication-controller-detail-item",
  kindClass: ReplicationController,
  orderNumber: 10,
  Component: ReplicationControllerDetails,
});
