/*
 * Declares the request by which a frame names a cluster to deactivate; a cluster frame may name
 * only its own.
 */
import { getRequestChannel } from "@dravnik/messaging";
import type { ClusterId } from "./cluster-types";

export const deactivateClusterChannel = getRequestChannel<ClusterId, void>("deactivate-cluster", {
  senders: ["root-frame", "cluster-frame"],
  clusterFrameMaySend: (clusterId, ownClusterId) => clusterId === ownClusterId,
});
