/*
 * Deletes a cluster at a frame's request, handing the work to the injected function.
 */
import { requestChannelListenerInjectableFor } from "@dravnik/messaging";
import { deleteClusterChannel } from "../../../common/cluster/delete-cluster-channel";
import { assertClusterId } from "./assert-cluster-id";
import { deleteClusterInjectable } from "../store/delete-cluster.injectable";

export const deleteClusterHandlerInjectable = requestChannelListenerInjectableFor({
  id: "delete-cluster-handler",
  channel: deleteClusterChannel,
  getHandler: (di) => {
    const deleteCluster = di.inject(deleteClusterInjectable);

    // The check runs first, and whatever deleteCluster returns or rejects with becomes the reply.
    return (clusterId) => deleteCluster(assertClusterId(clusterId));
  },
});
