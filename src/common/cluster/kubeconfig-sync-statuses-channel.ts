import { getMessageChannel, getRequestChannel } from "@dravnik/messaging";
import type { KubeconfigFileStatus } from "./kubeconfig-sync-status";

/** The kubeconfig files with problems, as the main process last read them. */
export const kubeconfigSyncStatusesChannel = getRequestChannel<void, KubeconfigFileStatus[]>("kubeconfig-sync-statuses", { senders: ["root-frame"] });

/** Main process to every frame, whenever that list changes. */
export const kubeconfigSyncStatusesChangedChannel = getMessageChannel<KubeconfigFileStatus[]>("kubeconfig-sync-statuses-changed", { senders: ["main"] });
