/*
 * Ties the main process's hotbars store to a stored file: loaded data goes in through the store's
 * fromStore, and toJSON hands out its state for saving.
 */
import { getInjectable } from "@dravnik/injectable";
import { createPersistentStorageInjectable } from "../../../../common/persistent-storage/create-persistent-storage.injectable";
import { hotbarsConfigName, hotbarsFrameAccess, hotbarsProjectVersion, type StoredHotbars } from "../common/hotbar-types";
import { hotbarsStoreInjectable } from "./hotbars-store.injectable";

export const hotbarsPersistentStorageInjectable = getInjectable({
  id: "hotbars-persistent-storage-for-main",
  instantiate: (di) => {
    const store = di.inject(hotbarsStoreInjectable);

    return di.inject(createPersistentStorageInjectable)<StoredHotbars>({
      configName: hotbarsConfigName,
      projectVersion: hotbarsProjectVersion,
      migrations: [],
      fromStore: (data) => store.fromStore(data),
      // The state is read anew at each call, so what is saved includes the latest edit.
      toJSON: () => store.state,
      frameAccess: hotbarsFrameAccess,
      // Each edit's change goes to the frames on its own channel, not the whole set of hotbars.
      sendsChangesItself: true,
    });
  },
});
