/*
 * Looks up the catalog entity whose id stands in the path of the settings route.
 */
import { getInjectable } from "@dravnik/injectable";
import { computed } from "mobx";
import { catalogEntityRegistryInjectable } from "../../catalog/catalog-entity-registry.injectable";
import { entitySettingsRouteParametersInjectable } from "./entity-settings-route-parameters.injectable";

export const currentCatalogEntityForSettingsInjectable = getInjectable({
  id: "current-catalog-entity-for-settings",
  instantiate: (di) => {
    const { entityId } = di.inject(entitySettingsRouteParametersInjectable);
    const registry = di.inject(catalogEntityRegistryInjectable);

    // The id is unwrapped inside the computed, so moving to another entity's settings yields the
    // new entity through the same instance.
    return computed(() => registry.getById(entityId.get()));
  },
});
