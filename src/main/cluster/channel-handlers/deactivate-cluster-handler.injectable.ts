/*
 * Deactivates a cluster's connection at a frame's request, with the id checked before the
 * connections object sees it.
 */
import { requestChannelListenerInjectableFor } from "@dravnik/messaging";
import { deactivateClusterChannel } from "../../../common/cluster/deactivate-cluster-channel";
import { assertClusterId } from "./assert-cluster-id";
import { clusterConnectionsInjectable } from "../connection/cluster-connections.injectable";

export const deactivateClusterHandlerInjectable = requestChannelListenerInjectableFor({
  id: "deactivate-cluster-handler",
  channel: deactivateClusterChannel,
  getHandler: (di) => {
    const connections = di.inject(clusterConnectionsInjectable);

    // The deactivation is awaited but its result is not passed on, so the caller learns only of
    // completion or failure.
    return async (clusterId) => {
      await connections.deactivate(assertClusterId(clusterId));
    };
  },
});
