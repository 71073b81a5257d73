import { requestChannelListenerInjectableFor } from "@dravnik/messaging";
import { addKubeconfigSyncEntriesChannel } from "../../../common/cluster/add-kubeconfig-sync-entries-channel";
import { addKubeconfigSyncEntriesInjectable } from "../kubeconfigs/add-kubeconfig-sync-entries.injectable";

export const addKubeconfigSyncEntriesHandlerInjectable = requestChannelListenerInjectableFor({
  id: "add-kubeconfig-sync-entries-handler",
  channel: addKubeconfigSyncEntriesChannel,
  getHandler: (di) => {
    const addKubeconfigSyncEntries = di.inject(addKubeconfigSyncEntriesInjectable);

    return (request) => addKubeconfigSyncEntries(request);
  },
});
