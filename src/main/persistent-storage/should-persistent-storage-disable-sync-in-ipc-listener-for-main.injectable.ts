import { getInjectable } from "@dravnik/injectable";
import { shouldPersistentStorageDisableSyncInIpcListenerInjectionToken } from "../../common/persistent-storage/should-persistent-storage-disable-sync-in-ipc-listener-injection-token";

/** The main process owns the files: what a frame changes is saved and passed on. */
export const shouldPersistentStorageDisableSyncInIpcListenerForMainInjectable = getInjectable({
  id: "should-persistent-storage-disable-sync-in-ipc-listener-for-main",
  instantiate: () => false,
  injectionToken: shouldPersistentStorageDisableSyncInIpcListenerInjectionToken,
});
