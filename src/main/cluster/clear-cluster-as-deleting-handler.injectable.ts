import { getRequestChannelListenerInjectable } from "@dravnik/messaging";
import { clearClusterAsDeletingChannel } from "../../common/cluster/clear-cluster-as-deleting-channel";
import { assertFrameMayActOnCluster } from "./assert-frame-may-act-on-cluster";
import { clusterConnectionsInjectable } from "./cluster-connections.injectable";

export const clearClusterAsDeletingHandlerInjectable = getRequestChannelListenerInjectable({
  id: "clear-cluster-as-deleting-handler",
  channel: clearClusterAsDeletingChannel,
  getHandler: (di) => {
    const connections = di.inject(clusterConnectionsInjectable);

    return (clusterId, context) => {
      connections.setDeleting(assertFrameMayActOnCluster(context, clusterId), false);
    };
  },
});
