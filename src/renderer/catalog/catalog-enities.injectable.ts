/*
 * Hands out the registry's own computed list, not a copy, so readers stay reactive.
 */
import { getInjectable } from "@dravnik/injectable";
import { catalogEntityRegistryInjectable } from "./catalog-entity-registry.injectable";

export const catalogEnitiesInjectable = getInjectable({
  id: "catalog-enities",
  instantiate: (di) => di.inject(catalogEntityRegistryInjectable).items,
});
