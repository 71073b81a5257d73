/*
 * Answers a frame's question about deleting one cluster, using `info` from the same injectable
 * that supplies `deleteContext` to the handler for the deletion itself, with the id checked first.
 */
import { requestChannelListenerInjectableFor } from "@dravnik/messaging";
import { deleteClusterInfoChannel } from "../../../common/cluster/delete-cluster-context-channel";
import { assertClusterId } from "./assert-cluster-id";
import { deleteClusterContextInjectable } from "../store/delete-cluster-context.injectable";

export const deleteClusterInfoHandlerInjectable = requestChannelListenerInjectableFor({
  id: "delete-cluster-info-handler",
  channel: deleteClusterInfoChannel,
  getHandler: (di) => {
    const { info } = di.inject(deleteClusterContextInjectable);

    return (clusterId) => info(assertClusterId(clusterId));
  },
});
