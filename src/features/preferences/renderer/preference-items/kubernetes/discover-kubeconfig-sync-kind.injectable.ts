/*
 * Asks over a message channel whether a path is a file or a folder, and settles on "unknown" when
 * no usable answer comes back.
 */
import { getInjectable } from "@dravnik/injectable";
import { requestFromChannelInjectionToken } from "@dravnik/messaging";
import { kubeconfigSyncKindChannel, type KubeconfigSyncKind } from "../../../../../common/cluster/kubeconfig-sync-kind-channel";

export const discoverKubeconfigSyncKindInjectable = getInjectable({
  id: "discover-kubeconfig-sync-kind",
  instantiate: (di) => {
    const request = di.inject(requestFromChannelInjectionToken);

    return async (filePath: string): Promise<KubeconfigSyncKind> => {
      // A failed request becomes undefined, which the check below maps to "unknown".
      const kind = await request(kubeconfigSyncKindChannel, filePath).catch(() => undefined);

      return kind === "file" || kind === "folder" ? kind : "unknown";
    };
  },
});
