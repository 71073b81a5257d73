/*
 * Ties the preferences route to its screen, whose module is imported when load is called and
 * handed over as Page.
 */
import { preferencesRouteInjectable } from "../../../../common/front-end-routing/routes/preferences/preferences-route.injectable";
import { getPageInjectable } from "../../../../renderer/navigation/get-page-injectable";

export const preferencesRouteComponentInjectable = getPageInjectable({
  id: "preferences-route-component",
  route: preferencesRouteInjectable,
  load: async () => ({ Page: (await import("./preferences")).Preferences }),
});
