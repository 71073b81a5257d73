import { getRequestChannelListenerInjectable } from "@dravnik/messaging";
import { activateClusterChannel } from "../../common/cluster/activate-cluster-channel";
import { assertFrameMayActOnCluster } from "./assert-frame-may-act-on-cluster";
import { clusterConnectionsInjectable } from "./cluster-connections.injectable";

export const activateClusterHandlerInjectable = getRequestChannelListenerInjectable({
  id: "activate-cluster-handler",
  channel: activateClusterChannel,
  getHandler: (di) => {
    const connections = di.inject(clusterConnectionsInjectable);

    return async (request, context) => {
      const clusterId = assertFrameMayActOnCluster(context, request?.clusterId);

      await connections.activate(clusterId, request.force === true);
    };
  },
});
