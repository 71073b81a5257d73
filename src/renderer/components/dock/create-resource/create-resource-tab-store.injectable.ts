/*
 * Provides the store of create-resource drafts; its storage key must stay the same for drafts
 * saved earlier to be found again.
 */
import { getInjectable } from "@dravnik/injectable";
import { createStorageInjectable } from "../../../utils/create-storage/create-storage.injectable";
import { CreateResourceTabStore } from "./create-resource.store";

export const createResourceTabStoreInjectable = getInjectable({
  id: "create-resource-tab-store",
  instantiate: (di) => new CreateResourceTabStore({ createStorage: di.inject(createStorageInjectable) }, { storageKey: "create_resource" }),
});
