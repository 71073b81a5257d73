/*
 * Marks a known cluster as being deleted, at a frame's request. The mark lives in the connections
 * object, while the store serves only to confirm that the cluster exists.
 */
import { requestChannelListenerInjectableFor } from "@dravnik/messaging";
import { setClusterAsDeletingChannel } from "../../../common/cluster/set-cluster-as-deleting-channel";
import { assertClusterId } from "./assert-cluster-id";
import { clusterConnectionsInjectable } from "../connection/cluster-connections.injectable";
import { clusterStoreInjectable } from "../store/cluster-store.injectable";

export const setClusterAsDeletingHandlerInjectable = requestChannelListenerInjectableFor({
  id: "set-cluster-as-deleting-handler",
  channel: setClusterAsDeletingChannel,
  getHandler: (di) => {
    const connections = di.inject(clusterConnectionsInjectable);
    const store = di.inject(clusterStoreInjectable);

    return (clusterId) => {
      const id = assertClusterId(clusterId);

      // The lookup has to come before setDeleting, or an id without a cluster would be marked too.
      if (!store.getById(id)) {
        throw new Error(`There is no cluster with the id "${id}"`);
      }

      // The handler that clears the mark makes the same call with false.
      connections.setDeleting(id, true);
    };
  },
});
