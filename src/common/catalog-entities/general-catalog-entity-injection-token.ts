/*
 * Token under which the application's pages are registered as catalog entities.
 */
import { getInjectionToken } from "@dravnik/injectable";
import type { GeneralEntity } from "./general";

export const generalCatalogEntityInjectionToken = getInjectionToken<GeneralEntity>({ id: "general-catalog-entity" });
