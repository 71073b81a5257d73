import { getRequestChannel } from "@dravnik/messaging";
import type { ClusterActivationRequest } from "./cluster-types";

/** Resolves once the connection attempt has finished; its outcome is in the cluster state. */
export const activateClusterChannel = getRequestChannel<ClusterActivationRequest, void>("activate-cluster", {
  senders: ["root-frame", "cluster-frame"],
  clusterFrameMaySend: (request, ownClusterId) => request?.clusterId === ownClusterId,
});
