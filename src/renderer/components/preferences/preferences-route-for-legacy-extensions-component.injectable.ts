/*
 * Ties the preferences route for legacy extensions to the same `Preferences` page as the ordinary
 * route, under an id of its own, importing it on `load`.
 */
import { preferencesRouteForLegacyExtensionsInjectable } from "../../../common/front-end-routing/routes/preferences/preferences-route-for-legacy-extensions.injectable";
import { pageInjectableFor } from "../../navigation/page-injectable-for";

export const preferencesRouteForLegacyExtensionsComponentInjectable = pageInjectableFor({
  id: "preferences-route-for-legacy-extensions-component",
  route: preferencesRouteForLegacyExtensionsInjectable,
  load: async () => ({ Page: (await import("../../../features/preferences/renderer/preferences/preferences")).Preferences }),
});
