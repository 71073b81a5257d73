/*
 * Lists the application's link paths, each with a handler that navigates to a page. The navigation
 * functions are injected once, when the list is built, and the handlers close over them. The
 * frame's router registers the entries in order and calls a handler with the parts matched from
 * the path.
 */
import { getInjectable } from "@dravnik/injectable";
import { navigateToAddClusterInjectable } from "../../common/front-end-routing/routes/add-cluster/navigate-to-add-cluster.injectable";
import { navigateToCatalogInjectable } from "../../common/front-end-routing/routes/catalog/navigate-to-catalog.injectable";
import { navigateToExtensionsInjectable } from "../../common/front-end-routing/routes/extensions/navigate-to-extensions.injectable";
import { navigateToPreferencesInjectable } from "../../common/front-end-routing/routes/preferences/navigate-to-preferences.injectable";
import { navigateToWelcomeInjectable } from "../../common/front-end-routing/routes/welcome/navigate-to-welcome.injectable";
import type { ProtocolRouteHandler } from "../../common/protocol-handler";

/**
 * A part written as ":name?" in the schema is optional, so its handler must cope with undefined.
 */
export interface InternalProtocolRoute {
  pathSchema: string;
  handler: ProtocolRouteHandler;
}

/**
 * The application's own places that a link under orvo://app opens in the root frame. Only pages:
 * a link from another program never connects to a cluster or changes anything.
 */
export const internalProtocolRoutesInjectable = getInjectable({
  id: "internal-protocol-routes",
  instantiate: (di): InternalProtocolRoute[] => {
    const navigateToPreferences = di.inject(navigateToPreferencesInjectable);
    const navigateToExtensions = di.inject(navigateToExtensionsInjectable);
    const navigateToCatalog = di.inject(navigateToCatalogInjectable);
    const navigateToWelcome = di.inject(navigateToWelcomeInjectable);
    const navigateToAddCluster = di.inject(navigateToAddClusterInjectable);

    // The catalog needs both parts to pick a kind: "/catalog/a/b" passes group "a" and kind "b",
    // while "/catalog/a" passes an empty object. Preferences without a tab pass undefined on.
    return [
      { pathSchema: "/preferences/:preferenceTabId?", handler: ({ pathname }) => navigateToPreferences(pathname.preferenceTabId) },
      { pathSchema: "/extensions", handler: () => navigateToExtensions() },
      { pathSchema: "/catalog/:group?/:kind?", handler: ({ pathname: { group, kind } }) => navigateToCatalog(group && kind ? { group, kind } : {}) },
      { pathSchema: "/welcome", handler: () => navigateToWelcome() },
      { pathSchema: "/add-cluster", handler: () => navigateToAddCluster() },
    ];
  },
});
