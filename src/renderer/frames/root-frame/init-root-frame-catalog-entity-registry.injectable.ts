import { getInjectable } from "@dravnik/injectable";
import { beforeMainFrameStartsSecondInjectionToken } from "../../before-frame-starts/tokens";
import { catalogEntityRegistryInjectable } from "../../catalog/catalog-entity-registry.injectable";

/** The cluster view and the catalog of the root frame need the catalog's entities. */
export const initRootFrameCatalogEntityRegistryInjectable = getInjectable({
  id: "init-root-frame-catalog-entity-registry",
  instantiate: (di) => {
    const registry = di.inject(catalogEntityRegistryInjectable);

    return { run: () => registry.init() };
  },
  injectionToken: beforeMainFrameStartsSecondInjectionToken,
});
