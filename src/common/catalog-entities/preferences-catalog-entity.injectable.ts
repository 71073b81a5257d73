/*
 * Provides the catalog entry for the preferences page: a general entity with a fixed uid and the
 * injected preferences route, contributed under the token that general entities share, so
 * consumers of that token receive it.
 */
import { getInjectable } from "@dravnik/injectable";
import { preferencesRouteInjectable } from "../front-end-routing/routes/preferences/preferences-route.injectable";
import { generalCatalogEntityInjectionToken } from "./general-catalog-entity-injection-token";
import { createGeneralCatalogEntity } from "./general-catalog-entity";

export const preferencesCatalogEntityInjectable = getInjectable({
  id: "preferences-catalog-entity",
  instantiate: (di) => createGeneralCatalogEntity({
    uid: "preferences-entity",
    name: "Preferences",
    description: "Opens the preferences",
    icon: "settings",
    route: di.inject(preferencesRouteInjectable),
  }),
  injectionToken: generalCatalogEntityInjectionToken,
});
