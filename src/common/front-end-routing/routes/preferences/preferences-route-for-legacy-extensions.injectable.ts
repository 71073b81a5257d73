import { getFrontEndRouteInjectable } from "../../get-front-end-route-injectable";

/** Extensions of the older interface link to their preferences by extension id; the screen is the same. */
export const preferencesRouteForLegacyExtensionsInjectable = getFrontEndRouteInjectable({
  id: "preferences-route-for-legacy-extensions",
  path: "/preferences/extension/:extensionId/:preferenceTabId?",
  clusterFrame: false,
});
