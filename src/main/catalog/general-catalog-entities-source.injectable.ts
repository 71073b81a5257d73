/*
 * Turns the entities registered under the general entity token into plain records for the catalog.
 * The list and the entities' fields are read inside the computed, so a change to an observable
 * among them gives new records.
 */
import { getInjectable } from "@dravnik/injectable";
import { computedInjectManyInjectable } from "@dravnik/injectable-mobx";
import { computed, toJS } from "mobx";
import { generalCatalogEntityInjectionToken } from "../../common/catalog-entities/general-catalog-entity-injection-token";
import { catalogEntitySourceInjectionToken, type CatalogEntityData } from "./catalog-entity-source-injection-token";

/** The application's own pages (catalog, welcome, preferences) as entities of the General category. */
export const generalCatalogEntitiesSourceInjectable = getInjectable({
  id: "general-catalog-entities-source",
  instantiate: (di) => {
    const entities = di.inject(computedInjectManyInjectable)(generalCatalogEntityInjectionToken);

    // `toJS` turns observable values into plain ones, and only these five fields are carried over,
    // so an entity's methods stay behind.
    return computed(() => entities.get().map((entity): CatalogEntityData => ({
      apiVersion: entity.apiVersion,
      kind: entity.kind,
      metadata: toJS(entity.metadata),
      status: toJS(entity.status),
      spec: toJS(entity.spec),
    })));
  },
  injectionToken: catalogEntitySourceInjectionToken,
});
