/*
 * Deletes a cluster's context at a frame's request, after turning the untyped request into checked
 * arguments.
 */
import { requestChannelListenerInjectableFor } from "@dravnik/messaging";
import { deleteClusterContextChannel } from "../../../common/cluster/delete-cluster-context-channel";
import { assertClusterId } from "./assert-cluster-id";
import { deleteClusterContextInjectable } from "../store/delete-cluster-context.injectable";

export const deleteClusterContextHandlerInjectable = requestChannelListenerInjectableFor({
  id: "delete-cluster-context-handler",
  channel: deleteClusterContextChannel,
  getHandler: (di) => {
    // The kubeconfig path goes along only when it is a string; otherwise its key is left out, not
    // set to undefined. A missing request reaches assertClusterId as an undefined id.
    const { deleteContext } = di.inject(deleteClusterContextInjectable);

    // Which frame may delete which cluster, and confirm which file, is the channel's declaration.
    return (request) => deleteContext({
      clusterId: assertClusterId(request?.clusterId),
      ...(typeof request?.confirmedKubeconfigPath === "string" ? { confirmedKubeconfigPath: request.confirmedKubeconfigPath } : {}),
    });
  },
});
