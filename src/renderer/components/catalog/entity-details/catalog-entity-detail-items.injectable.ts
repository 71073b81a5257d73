/*
 * Computes which detail components the drawer shows for an entity, following registrations as they
 * come and go. The entity object is the instance key, so another object gets its own list.
 */
import { getInjectable, lifecycleEnum } from "@dravnik/injectable";
import { computedInjectManyInjectable } from "@dravnik/injectable-mobx";
import { computed } from "mobx";
import type { CatalogEntity } from "../../../../common/catalog/catalog-entity";
import { catalogEntityDetailItemInjectionToken } from "./catalog-entity-detail-item-injection-token";

export const catalogEntityDetailItemsInjectable = getInjectable({
  id: "catalog-entity-detail-items",
  instantiate: (di, entity: CatalogEntity) => {
    const items = di.inject(computedInjectManyInjectable)(catalogEntityDetailItemInjectionToken);

    // Sorting is ascending: 10 comes before 50. The filter has already made a new array, so the
    // sort leaves the shared one alone.
    return computed(() => items.get()
      .filter((item) => item.apiVersions.has(entity.apiVersion) && item.kind === entity.kind)
      .sort((left, right) => left.orderNumber - right.orderNumber)
      .map((item) => item.components.Details));
  },
  lifecycle: lifecycleEnum.keyedSingleton({ getInstanceKey: (_di, entity: CatalogEntity) => entity }),
});
