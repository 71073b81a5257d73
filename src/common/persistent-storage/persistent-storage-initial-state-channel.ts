import { getRequestChannel } from "@dravnik/messaging";

/** Frame to main process: the state that the main process holds for one storage. */
export const persistentStorageInitialStateChannel = getRequestChannel<{ configName: string }, Record<string, unknown>>(
  "persistent-storage-initial-state",
);
