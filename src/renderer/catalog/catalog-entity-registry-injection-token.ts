import { getInjectionToken } from "@dravnik/injectable";
import type { InternalCatalogEntityRegistry } from "./catalog-entity-registry";

/** The frame's mirror of the catalog entities. */
export const catalogEntityRegistryInjectionToken = getInjectionToken<InternalCatalogEntityRegistry>({ id: "catalog-entity-registry-token" });
