/*
 * Shows the same Preferences screen under the route for legacy extensions. One component can serve
 * both because the route match behind the current tab covers both routes.
 */
import { getRouteSpecificComponentInjectable } from "../../../../common/front-end-routing/get-route-specific-component-injectable";
import { preferencesRouteForLegacyExtensionsInjectable } from "../../../../common/front-end-routing/routes/preferences/preferences-route-for-legacy-extensions.injectable";
import { Preferences } from "./preferences";

export const preferencesRouteForLegacyExtensionsComponentInjectable = getRouteSpecificComponentInjectable({
  id: "preferences-route-for-legacy-extensions-component",
  routeInjectable: preferencesRouteForLegacyExtensionsInjectable,
  Component: Preferences,
});
