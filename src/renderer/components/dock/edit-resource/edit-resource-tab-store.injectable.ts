/*
 * Builds the store of the edit tabs' object paths and drafts, handing it the storage factory and
 * the key its data is kept under.
 */
import { getInjectable } from "@dravnik/injectable";
import { createStorageInjectable } from "../../../utils/create-storage/create-storage.injectable";
import { EditResourceTabStore } from "./edit-resource.store";

export const editResourceTabStoreInjectable = getInjectable({
  id: "edit-resource-tab-store",
  instantiate: (di) => new EditResourceTabStore({ createStorage: di.inject(createStorageInjectable) }, { storageKey: "edit_resource_store" }),
});
