/*
 * Provides the catalog entry for the welcome page: a general entity with a fixed uid and the
 * injected welcome route, contributed under the same token as the other general entities.
 */
import { getInjectable } from "@dravnik/injectable";
import { welcomeRouteInjectable } from "../front-end-routing/routes/welcome/welcome-route.injectable";
import { generalCatalogEntityInjectionToken } from "./general-catalog-entity-injection-token";
import { createGeneralCatalogEntity } from "./general-catalog-entity";

export const welcomeCatalogEntityInjectable = getInjectable({
  id: "welcome-catalog-entity",
  instantiate: (di) => createGeneralCatalogEntity({
    uid: "welcome-page-entity",
    name: "Welcome Page",
    description: "The first page of the application",
    icon: "meeting_room",
    route: di.inject(welcomeRouteInjectable),
  }),
  injectionToken: generalCatalogEntityInjectionToken,
});
