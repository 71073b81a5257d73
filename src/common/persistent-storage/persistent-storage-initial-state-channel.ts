import { getRequestChannel } from "@dravnik/messaging";

/** Frame to main process: the state that the main process holds for one storage. */
export const persistentStorageInitialStateChannel = getRequestChannel<{ configName: string }, Record<string, unknown>>(
  "persistent-storage-initial-state",
  // Each storage answers a cluster frame with only what that frame may know.
  { senders: ["root-frame", "cluster-frame"] },
);
