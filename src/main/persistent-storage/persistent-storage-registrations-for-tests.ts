/*
 * Gathers the registrations that tests need to run persistent storages in a main container and in
 * frame containers. Both sides share the storage factory, the registry and the migrations; the
 * rest differs, since the main process owns the files and a frame gets its state from the main
 * process. Neither function registers a storage itself: the test adds its own, and loads it in the
 * main process before a frame asks for its state.
 */
import type { DiContainer } from "@dravnik/injectable";
import { createPersistentStorageInjectable } from "../../common/persistent-storage/create-persistent-storage.injectable";
import { persistentStorageRegistryInjectable } from "../../common/persistent-storage/persistent-storage-registry.injectable";
import { persistentStorageMigrationsInjectable } from "../../common/persistent-storage/persistent-storage-migrations.injectable";
import { directoryForUserDataInjectable } from "../../common/app-paths/directory-for-user-data.injectable";
import { baseStoreIpcChannelPrefixInjectable } from "../../renderer/persistent-storage/base-store-ipc-channel-prefix.injectable";
import { persistStateToConfigInjectable } from "../../renderer/persistent-storage/persist-state-to-config.injectable";
import { requestPersistentStorageStateInjectable } from "../../renderer/persistent-storage/request-persistent-storage-state.injectable";
import { shouldBaseStoreDisableSyncInIpcListenerInjectable } from "../../renderer/persistent-storage/should-base-store-disable-sync-in-ipc-listener.injectable";
import { unsavedFilesInjectable } from "../../common/persistent-storage/unsaved-files.injectable";
import { createSyncBoxInjectable } from "../../features/sync-box/common/create-sync-box.injectable";
import { syncBoxStateInjectable } from "../../features/sync-box/common/sync-box-state.injectable";
import { fileSaveRetryIntervalMsInjectable, fileSavesInjectable } from "./file-saves.injectable";
import { persistentStorageFilePathInjectable } from "./persistent-storage-file-path.injectable";
import { persistentStorageInitialStateHandlerInjectable } from "./persistent-storage-initial-state-handler.injectable";
import { persistentStorageIpcChannelPrefixesForMainInjectable } from "./persistent-storage-ipc-channel-prefixes-for-main.injectable";
import { readPersistentStorageFileInjectable } from "./read-persistent-storage-file.injectable";
import { shouldPersistentStorageDisableSyncInIpcListenerForMainInjectable } from "./should-persistent-storage-disable-sync-in-ipc-listener-for-main.injectable";
import { unsavedReasonOfConfigInjectable } from "./unsaved-reason-of-config.injectable";
import { writePersistentStorageToFileInBackgroundInjectable } from "./write-persistent-storage-to-file-in-background.injectable";
import { writePersistentStorageToFileInjectable } from "./write-persistent-storage-to-file.injectable";

/** What the main process's saves of files need. */
export const fileSavesRegistrations = [fileSavesInjectable, fileSaveRetryIntervalMsInjectable, unsavedFilesInjectable, createSyncBoxInjectable, syncBoxStateInjectable];

/**
 * Registered in both kinds of container: a storage is created by the same code on either side, and
 * only the injectables around it make it read files or ask for its state.
 */
const common = [createPersistentStorageInjectable, persistentStorageRegistryInjectable, persistentStorageMigrationsInjectable];

/** What the main process registers for persistent storages, with its files in `userData`. */
export const registerPersistentStorageForMain = (di: DiContainer, userData: string) => {
  // Covers reading the file, both ways of writing it, answering a frame's request for the state,
  // and the retrying of failed saves.
  di.register(
    ...common,
    directoryForUserDataInjectable,
    persistentStorageFilePathInjectable,
    persistentStorageInitialStateHandlerInjectable,
    persistentStorageIpcChannelPrefixesForMainInjectable,
    readPersistentStorageFileInjectable,
    shouldPersistentStorageDisableSyncInIpcListenerForMainInjectable,
    writePersistentStorageToFileInjectable,
    writePersistentStorageToFileInBackgroundInjectable,
    ...fileSavesRegistrations,
    unsavedReasonOfConfigInjectable,
  );
  // Comes after the registration, as there must be something to override, and has to be done
  // before the first storage loads: the file path injectable reads the folder once and keeps it.
  di.override(directoryForUserDataInjectable, () => userData);
};

/**
 * Takes no folder, because a frame touches no files: it requests the state, and the save function
 * registered here leaves the file as it is.
 */
export const registerPersistentStorageForFrame = (di: DiContainer) => {
  di.register(
    ...common,
    baseStoreIpcChannelPrefixInjectable,
    persistStateToConfigInjectable,
    requestPersistentStorageStateInjectable,
    shouldBaseStoreDisableSyncInIpcListenerInjectable,
  );
};
