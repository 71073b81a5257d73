import { getInjectable } from "@dravnik/injectable";
import { loggerInjectionToken } from "@dravnik/logger";
import { requestFromChannelInjectionToken } from "@dravnik/messaging";
import { errorMessageOf } from "@dravnik/utilities";
import { action, comparer, observable } from "mobx";
import type { KubeconfigFileStatus } from "../../../common/cluster/kubeconfig-sync-status";
import { kubeconfigSyncStatusesChannel } from "../../../common/cluster/kubeconfig-sync-statuses-channel";

export interface KubeconfigFileStatuses {
  /** The kubeconfig files with problems, as the main process last read them. */
  readonly current: KubeconfigFileStatus[];
  /** Asks the main process once; its changes arrive by message afterwards. */
  load: () => void;
  set: (statuses: KubeconfigFileStatus[]) => void;
}

/** The root frame's copy of what went wrong with the kubeconfig files. */
export const kubeconfigFileStatusesInjectable = getInjectable({
  id: "kubeconfig-file-statuses",
  instantiate: (di): KubeconfigFileStatuses => {
    const request = di.inject(requestFromChannelInjectionToken);
    const logger = di.inject(loggerInjectionToken);
    const statuses = observable.box<KubeconfigFileStatus[]>([], { deep: false, equals: comparer.structural });
    let loading = false;
    // A change that arrives while the first answer is on its way is newer than that answer.
    let changes = 0;
    const set = action((next: KubeconfigFileStatus[]) => { changes += 1; statuses.set(next); });

    return {
      get current() {
        return statuses.get();
      },
      load: () => {
        if (loading) return;
        loading = true;

        const changesBefore = changes;

        request(kubeconfigSyncStatusesChannel)
          .then(action((answer) => { if (changes === changesBefore) statuses.set(answer); }))
          .catch((error) => {
            loading = false;
            logger.warn(`[KUBECONFIG-SYNC]: could not get the kubeconfig files' problems: ${errorMessageOf(error)}`);
          });
      },
      set,
    };
  },
});
