import { getRouteSpecificComponentInjectable } from "../../../../common/front-end-routing/get-route-specific-component-injectable";
import { preferencesRouteInjectable } from "../../../../common/front-end-routing/routes/preferences/preferences-route.injectable";
import { Preferences } from "./preferences";

export const preferencesRouteComponentInjectable = getRouteSpecificComponentInjectable({
  id: "preferences-route-component",
  routeInjectable: preferencesRouteInjectable,
  Component: Preferences,
});
