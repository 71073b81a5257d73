/*
 * Takes back the mark that a cluster is being deleted, at a frame's request.
 */
import { getRequestChannelListenerInjectable } from "@dravnik/messaging";
import { clearClusterAsDeletingChannel } from "../../common/cluster/clear-cluster-as-deleting-channel";
import { clusterIdOf } from "./cluster-id-of";
import { clusterConnectionsInjectable } from "./cluster-connections.injectable";

export const clearClusterAsDeletingHandlerInjectable = getRequestChannelListenerInjectable({
  id: "clear-cluster-as-deleting-handler",
  channel: clearClusterAsDeletingChannel,
  getHandler: (di) => {
    const connections = di.inject(clusterConnectionsInjectable);

    // Only the form of the id is checked here, with no store lookup, so the mark can be cleared
    // for a cluster the store no longer holds.
    return (clusterId) => {
      connections.setDeleting(clusterIdOf(clusterId), false);
    };
  },
});
