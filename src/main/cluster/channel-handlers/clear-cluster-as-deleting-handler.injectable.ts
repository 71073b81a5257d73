import { requestChannelListenerInjectableFor } from "@dravnik/messaging";
import { clearClusterAsDeletingChannel } from "../../../common/cluster/clear-cluster-as-deleting-channel";
import { assertClusterId } from "./assert-cluster-id";
import { clusterConnectionsInjectable } from "../connection/cluster-connections.injectable";

export const clearClusterAsDeletingHandlerInjectable = requestChannelListenerInjectableFor({
  id: "clear-cluster-as-deleting-handler",
  channel: clearClusterAsDeletingChannel,
  getHandler: (di) => {
    const connections = di.inject(clusterConnectionsInjectable);

    return (clusterId) => {
      connections.setDeleting(assertClusterId(clusterId), false);
    };
  },
});
