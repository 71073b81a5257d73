import { requestChannelListenerInjectableFor } from "@dravnik/messaging";
import { activateClusterChannel } from "../../../common/cluster/activate-cluster-channel";
import { assertClusterId } from "./assert-cluster-id";
import { clusterConnectionsInjectable } from "../connection/cluster-connections.injectable";

export const activateClusterHandlerInjectable = requestChannelListenerInjectableFor({
  id: "activate-cluster-handler",
  channel: activateClusterChannel,
  getHandler: (di) => {
    const connections = di.inject(clusterConnectionsInjectable);

    return async (request) => {
      const clusterId = assertClusterId(request?.clusterId);

      await connections.activate(clusterId, request.force === true);
    };
  },
});
