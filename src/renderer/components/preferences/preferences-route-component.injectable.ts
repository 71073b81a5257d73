/*
 * Ties the preferences route to the preferences page, whose module is imported when `load` is
 * called and not before.
 */
import { preferencesRouteInjectable } from "../../../common/front-end-routing/routes/preferences/preferences-route.injectable";
import { pageInjectableFor } from "../../navigation/page-injectable-for";

export const preferencesRouteComponentInjectable = pageInjectableFor({
  id: "preferences-route-component",
  route: preferencesRouteInjectable,
  load: async () => ({ Page: (await import("../../../features/preferences/renderer/preferences/preferences")).Preferences }),
});
