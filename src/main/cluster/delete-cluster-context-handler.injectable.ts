/*
 * Answers requests to delete a cluster's context. It checks the id, decides by the calling frame
 * whether a confirmed kubeconfig path is passed on, and leaves the deletion to deleteContext.
 */
import { getRequestChannelListenerInjectable } from "@dravnik/messaging";
import { deleteClusterContextChannel } from "../../common/cluster/delete-cluster-context-channel";
import { assertClusterId } from "./assert-cluster-id";
import { deleteClusterContextInjectable } from "./delete-cluster-context.injectable";

export const deleteClusterContextHandlerInjectable = getRequestChannelListenerInjectable({
  id: "delete-cluster-context-handler",
  channel: deleteClusterContextChannel,
  getHandler: (di) => {
    const { deleteContext } = di.inject(deleteClusterContextInjectable);

    return (request, context) => {
      // Both conditions must hold: a main frame that carries a cluster id does not count as the
      // root frame.
      const isRootFrame = context.frame.isMainFrame && context.frame.clusterId === undefined;

      // A cluster frame deletes its own cluster, and never confirms a file of the user's.
      return deleteContext({
        clusterId: assertClusterId(request?.clusterId),
        ...(isRootFrame && typeof request?.confirmedKubeconfigPath === "string" ? { confirmedKubeconfigPath: request.confirmedKubeconfigPath } : {}),
      });
    };
  },
});
