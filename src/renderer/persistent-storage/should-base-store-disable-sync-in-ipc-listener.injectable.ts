/*
 * Sets the shared flag on disabling sync in the IPC listener to a constant true for the renderer,
 * whatever the kind of frame.
 */
import { getInjectable } from "@dravnik/injectable";
import { shouldPersistentStorageDisableSyncInIpcListenerInjectionToken } from "../../common/persistent-storage/should-persistent-storage-disable-sync-in-ipc-listener-injection-token";

export const shouldBaseStoreDisableSyncInIpcListenerInjectable = getInjectable({
  id: "should-base-store-disable-sync-in-ipc-listener",
  instantiate: () => true,
  injectionToken: shouldPersistentStorageDisableSyncInIpcListenerInjectionToken,
});
