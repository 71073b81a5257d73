/*
 * Tells whether an entity has at least one settings tab; the list is read on each call, so the
 * answer follows later registrations.
 */
import { getInjectable } from "@dravnik/injectable";
import type { CatalogEntity } from "../../../common/catalog/catalog-entity";
import { catalogEntitySettingItemsInjectable } from "./catalog-entity-setting-items.injectable";

export const hasCatalogEntitySettingItemsInjectable = getInjectable({
  id: "has-catalog-entity-setting-items",
  instantiate: (di) => (entity: CatalogEntity) => di.inject(catalogEntitySettingItemsInjectable, entity).get().length > 0,
});
