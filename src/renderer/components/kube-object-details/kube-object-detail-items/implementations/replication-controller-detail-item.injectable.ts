/*
 * Contributes the replication controller section to the details drawer, with a predicate for the
 * same kind.
 */
import { ReplicationController } from "@dravnik/kube-object";
import { ReplicationControllerDetails } from "../../../workloads-replication-controllers/replication-controller-details";
import { kubeObjectDetailItemInjectableFor } from "../../kube-object-detail-item-injectable-for";
import { kubeObjectMatchesToKindClass } from "../../kube-object-matches-to-kind-and-api-version";

/**
 * A replica set does not match, since the kind must be that of this class; each has its own
 * section.
 */
export const isReplicationController = kubeObjectMatchesToKindClass(ReplicationController);

export const replicationControllerDetailItemInjectable = kubeObjectDetailItemInjectableFor({
  id: "replication-controller-detail-item",
  kindClass: ReplicationController,
  orderNumber: 10,
  Component: ReplicationControllerDetails,
});
