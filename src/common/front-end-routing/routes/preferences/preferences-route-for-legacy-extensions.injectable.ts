import { frontEndRouteInjectableFor } from "../../front-end-route-injectable-for";

/** Extensions of the older interface link to their preferences by extension id; the screen is the same. */
export const preferencesRouteForLegacyExtensionsInjectable = frontEndRouteInjectableFor({
  id: "preferences-route-for-legacy-extensions",
  path: "/preferences/extension/:extensionId/:preferenceTabId?",
  clusterFrame: false,
});
