import { getInjectionToken } from "@dravnik/injectable";

/**
 * True where the storage is a mirror (a frame): a state received from the owner is applied without being
 * sent back. False where it is the owner (the main process): a state received from a frame is applied,
 * saved and passed on to every frame.
 */
export const shouldPersistentStorageDisableSyncInIpcListenerInjectionToken = getInjectionToken<boolean>({
  id: "should-persistent-storage-disable-sync-in-ipc-listener",
});
