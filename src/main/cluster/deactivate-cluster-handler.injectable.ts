/*
 * Answers a frame's request to deactivate a cluster. The calling context and the requested id pass
 * through assertFrameMayActOnCluster first, and its result is what the shared connections
 * deactivate. If that check throws, the request rejects and no connection is touched.
 */
import { getRequestChannelListenerInjectable } from "@dravnik/messaging";
import { deactivateClusterChannel } from "../../common/cluster/deactivate-cluster-channel";
import { assertFrameMayActOnCluster } from "./assert-frame-may-act-on-cluster";
import { clusterConnectionsInjectable } from "./cluster-connections.injectable";

export const deactivateClusterHandlerInjectable = getRequestChannelListenerInjectable({
  id: "deactivate-cluster-handler",
  channel: deactivateClusterChannel,
  getHandler: (di) => {
    const connections = di.inject(clusterConnectionsInjectable);

    return async (clusterId, context) => {
      await connections.deactivate(assertFrameMayActOnCluster(context, clusterId));
    };
  },
});
