/*
 * Handles the request to mark a cluster as being deleted: the frame's right to act on it is
 * asserted, the id is looked up in the store, and then the flag is set on the connections.
 */
import { getRequestChannelListenerInjectable } from "@dravnik/messaging";
import { setClusterAsDeletingChannel } from "../../common/cluster/set-cluster-as-deleting-channel";
import { assertFrameMayActOnCluster } from "./assert-frame-may-act-on-cluster";
import { clusterConnectionsInjectable } from "./cluster-connections.injectable";
import { clusterStoreInjectable } from "./cluster-store.injectable";

export const setClusterAsDeletingHandlerInjectable = getRequestChannelListenerInjectable({
  id: "set-cluster-as-deleting-handler",
  channel: setClusterAsDeletingChannel,
  getHandler: (di) => {
    const connections = di.inject(clusterConnectionsInjectable);
    const store = di.inject(clusterStoreInjectable);

    return (clusterId, context) => {
      // Later steps use the id that the assertion returns, not the raw argument.
      const id = assertFrameMayActOnCluster(context, clusterId);

      if (!store.getById(id)) {
        throw new Error(`There is no cluster with the id "${id}"`);
      }

      connections.setDeleting(id, true);
    };
  },
});
