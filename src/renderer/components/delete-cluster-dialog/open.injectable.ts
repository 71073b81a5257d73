/*
 * Provides the function that opens the delete-cluster dialog. It asks for the cluster's deletion
 * info and, when that arrives, stores it with the cluster's name in the state that the dialog
 * watches. If the request fails, the state is left alone and an error notification names the
 * cluster.
 */
import { getInjectable } from "@dravnik/injectable";
import { requestFromChannelInjectionToken } from "@dravnik/messaging";
import { errorMessageOf } from "@dravnik/utilities";
import { runInAction } from "mobx";
import type { KubernetesCluster } from "../../../common/catalog-entities/kubernetes-cluster";
import { deleteClusterInfoChannel } from "../../../common/cluster/delete-cluster-context-channel";
import { showErrorNotificationInjectable } from "../notifications/show-error-notification.injectable";
import { deleteClusterDialogStateInjectable } from "./state.injectable";

export const openDeleteClusterDialogInjectable = getInjectable({
  id: "open-delete-cluster-dialog",
  instantiate: (di) => {
    const request = di.inject(requestFromChannelInjectionToken);
    const state = di.inject(deleteClusterDialogStateInjectable);
    const showErrorNotification = di.inject(showErrorNotificationInjectable);

    // A failed request is reported here and does not reject the promise, so a caller may ignore
    // the result.
    return async (cluster: KubernetesCluster) => {
      try {
        const info = await request(deleteClusterInfoChannel, cluster.getId());

        // Name and info go in as one object, so the dialog cannot render with only one of them.
        runInAction(() => state.set({ clusterName: cluster.getName(), info }));
      } catch (error) {
        showErrorNotification(`Cannot delete cluster ${cluster.getName()}: ${errorMessageOf(error)}`);
      }
    };
  },
});
