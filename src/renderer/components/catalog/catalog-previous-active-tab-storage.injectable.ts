import { getInjectable } from "@dravnik/injectable";
import { createStorageInjectable } from "../../utils/create-storage/create-storage.injectable";
import { browseCatalogTab } from "./browse-catalog-tab";

/** The tab that the catalog showed last, kept across restarts. */
export const catalogPreviousActiveTabStorageInjectable = getInjectable({
  id: "catalog-previous-active-tab-storage",
  instantiate: (di) => di.inject(createStorageInjectable)<string | null>("catalog-previous-active-tab", browseCatalogTab),
});
