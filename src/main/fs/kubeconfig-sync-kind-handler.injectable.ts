/*
 * Tells a requester what a path is on disk. Whatever cannot be told, be it a bad path or a failed
 * lookup, is answered with `unknown` instead of a rejection.
 */
import path from "node:path";
import { requestChannelListenerInjectableFor } from "@dravnik/messaging";
import { kubeconfigSyncKindChannel, type KubeconfigSyncKind } from "../../common/cluster/kubeconfig-sync-kind-channel";
import { fsInjectable } from "./fs.injectable";

export const kubeconfigSyncKindHandlerInjectable = requestChannelListenerInjectableFor({
  id: "kubeconfig-sync-kind-handler",
  channel: kubeconfigSyncKindChannel,
  getHandler: (di) => {
    const fs = di.inject(fsInjectable);

    return async (filePath): Promise<KubeconfigSyncKind> => {
      // The type check comes first because `path.isAbsolute` throws on anything but a string.
      if (typeof filePath !== "string" || !path.isAbsolute(filePath)) return "unknown";

      try {
        const stats = await fs.promises.stat(filePath);

        // `stat` follows links, so a link to a folder is a `folder`; a socket or device is neither
        // kind.
        return stats.isDirectory() ? "folder" : stats.isFile() ? "file" : "unknown";
      } catch {
        return "unknown";
      }
    };
  },
});
