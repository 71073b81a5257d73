/*
 * Replies with the store's current kubeconfig file statuses.
 */
import { requestChannelListenerInjectableFor } from "@dravnik/messaging";
import { kubeconfigSyncStatusesChannel } from "../../../common/cluster/kubeconfig-sync-statuses-channel";
import { clusterStoreInjectable } from "../store/cluster-store.injectable";

export const kubeconfigSyncStatusesHandlerInjectable = requestChannelListenerInjectableFor({
  id: "kubeconfig-sync-statuses-handler",
  channel: kubeconfigSyncStatusesChannel,
  getHandler: (di) => {
    const store = di.inject(clusterStoreInjectable);

    // The property is read anew on each request, so a list the store has since replaced is picked
    // up.
    return () => store.fileStatuses;
  },
});
