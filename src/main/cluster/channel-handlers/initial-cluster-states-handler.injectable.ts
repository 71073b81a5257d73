/*
 * Replies with the cluster connection states held at the moment of the request, cut down to what
 * the asking frame may see. With states for "a" and "b", the frame of "a" receives one entry.
 */
import { requestChannelListenerInjectableFor } from "@dravnik/messaging";
import { initialClusterStatesChannel } from "../../../common/cluster/initial-cluster-states-channel";
import { clusterConnectionsInjectable } from "../connection/cluster-connections.injectable";

export const initialClusterStatesHandlerInjectable = requestChannelListenerInjectableFor({
  id: "initial-cluster-states-handler",
  channel: initialClusterStatesChannel,
  getHandler: (di) => {
    const connections = di.inject(clusterConnectionsInjectable);

    // A cluster frame knows of its own cluster only.
    return (_request, { frame }) => connections.getStates().filter(({ clusterId }) => frame.isMainFrame || clusterId === frame.clusterId);
  },
});
