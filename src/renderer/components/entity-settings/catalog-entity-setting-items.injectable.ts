/*
 * Narrows the registered entity settings to those that fit one entity and keeps them sorted in a
 * computed, so a reader can hold one reference and still see settings come and go.
 */
import { getInjectable, lifecycleEnum } from "@dravnik/injectable";
import { computedInjectManyInjectable } from "@dravnik/injectable-mobx";
import { computed } from "mobx";
import type { CatalogEntity } from "../../../common/catalog/catalog-entity";
import { entitySettingInjectionToken } from "./entity-setting-injection-token";

/** The tabs that apply to an entity, lowest order number first; equal numbers keep their order. */
export const catalogEntitySettingItemsInjectable = getInjectable({
  id: "catalog-entity-setting-items",
  // Instances are keyed by the entity object itself, so another object for the same entity gets
  // its own computed.
  instantiate: (di, entity: CatalogEntity) => {
    const items = di.inject(computedInjectManyInjectable)(entitySettingInjectionToken);

    // A setting without a source fits entities of any source. Order numbers 50, 10, 50 at indexes
    // 0, 1, 2 come out as indexes 1, 0, 2.
    return computed(() => items.get()
      .filter((item) => item.apiVersions.has(entity.apiVersion) && item.kind === entity.kind && (item.source === undefined || item.source === entity.metadata.source))
      .map((item, index) => ({ item, index }))
      .sort((left, right) => left.item.orderNumber - right.item.orderNumber || left.index - right.index)
      .map(({ item }) => item));
  },
  lifecycle: lifecycleEnum.keyedSingleton({ getInstanceKey: (_di, entity: CatalogEntity) => entity }),
});
