/*
 * Registers the replication controller details as a detail item for objects of kind
 * ReplicationController in API version v1, with order number 10.
 */
import { getKubeObjectDetailItemInjectable } from "../kube-object-details/get-kube-object-detail-item-injectable";
import { ReplicationControllerDetails } from "./replication-controller-details";

export const replicationControllerDetailItemInjectable = getKubeObjectDetailItemInjectable({
  id: "replication-controller-detail-item",
  kind: "ReplicationController",
  apiVersions: ["v1"],
  orderNumber: 10,
  Component: ReplicationControllerDetails,
});
