import { getRequestChannel } from "@dravnik/messaging";

/** A file is synced by itself, a folder by every kubeconfig file in it; a path that is neither is unknown. */
export type KubeconfigSyncKind = "file" | "folder" | "unknown";

/** Root frame to main process: what kind of sync entry a path is. Only whether it is a file or a folder is told. */
export const kubeconfigSyncKindChannel = getRequestChannel<string, KubeconfigSyncKind>("kubeconfig-sync-kind", { senders: ["root-frame"] });
