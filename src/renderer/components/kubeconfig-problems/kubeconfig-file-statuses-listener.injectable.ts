/*
 * Passes each statuses message to the store's `set`, which also counts it as a change, so an
 * answer to an earlier `load` cannot overwrite the newer list.
 */
import { messageChannelListenerInjectableFor } from "@dravnik/messaging";
import { kubeconfigSyncStatusesChangedChannel } from "../../../common/cluster/kubeconfig-sync-statuses-channel";
import { kubeconfigFileStatusesInjectable } from "./kubeconfig-file-statuses.injectable";

export const kubeconfigFileStatusesListenerInjectable = messageChannelListenerInjectableFor({
  id: "kubeconfig-file-statuses-listener",
  channel: kubeconfigSyncStatusesChangedChannel,
  getHandler: (di) => {
    const statuses = di.inject(kubeconfigFileStatusesInjectable);

    return (message) => statuses.set(message);
  },
});
