/*
 * Keeps the open or closed state of the filter panel under one storage key, item_list_layout, with
 * the panel closed by default.
 */
import { getInjectable } from "@dravnik/injectable";
import { createStorageInjectable } from "../../utils/create-storage/create-storage.injectable";

export interface ItemListLayoutStorage {
  showFilters: boolean;
}

export const itemListLayoutStorageInjectable = getInjectable({
  id: "item-list-layout-storage",
  instantiate: (di) => di.inject(createStorageInjectable)<ItemListLayoutStorage>("item_list_layout", { showFilters: false }),
});
