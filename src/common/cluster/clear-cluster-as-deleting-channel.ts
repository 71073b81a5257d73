import { getRequestChannel } from "@dravnik/messaging";
import type { ClusterId } from "./cluster-types";

// The delete dialog of a cluster frame marks its own cluster while it removes its context.
export const clearClusterAsDeletingChannel = getRequestChannel<ClusterId, void>("clear-cluster-as-deleting", {
  senders: ["root-frame", "cluster-frame"],
  clusterFrameMaySend: (clusterId, ownClusterId) => clusterId === ownClusterId,
});
