/*
 * Shows a cluster's kubeconfig file in the system's file manager. The frame names a cluster and
 * the store supplies the path, so a request cannot point at a file of its own choosing.
 */
import { requestChannelListenerInjectableFor } from "@dravnik/messaging";
import { revealClusterKubeconfigChannel } from "../../../common/cluster/reveal-cluster-kubeconfig-channel";
import { showItemInFolderInjectable } from "../../fs/show-item-in-folder.injectable";
import { assertClusterId } from "./assert-cluster-id";
import { clusterStoreInjectable } from "../store/cluster-store.injectable";

export const revealClusterKubeconfigHandlerInjectable = requestChannelListenerInjectableFor({
  id: "reveal-cluster-kubeconfig-handler",
  channel: revealClusterKubeconfigChannel,
  getHandler: (di) => {
    const store = di.inject(clusterStoreInjectable);
    const showItemInFolder = di.inject(showItemInFolderInjectable);

    return async (clusterId) => {
      const cluster = store.getById(assertClusterId(clusterId));

      // An unknown id rejects the request before the file manager is called.
      if (!cluster) throw new Error(`There is no cluster "${clusterId}"`);

      await showItemInFolder(cluster.kubeConfigPath);
    };
  },
});
