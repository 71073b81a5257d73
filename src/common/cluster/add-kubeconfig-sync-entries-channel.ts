import { getRequestChannel } from "@dravnik/messaging";

export type AddKubeconfigSyncEntriesResult =
  // `notSaved`: the entries are in use, but the preferences could not be written to their file (why).
  | { callWasSuccessful: true; response: { added: string[]; notSaved?: string } }
  | { callWasSuccessful: false; error: string };

/**
 * Root frame to main process: kubeconfig files or folders to find clusters in. The main process reads
 * and watches them, so only the root frame may name them, and each must be an existing absolute path.
 */
export const addKubeconfigSyncEntriesChannel = getRequestChannel<{ paths: string[] }, AddKubeconfigSyncEntriesResult>(
  "add-kubeconfig-sync-entries",
  { senders: ["root-frame"] },
);
