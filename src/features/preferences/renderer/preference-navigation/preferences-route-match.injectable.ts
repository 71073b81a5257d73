/*
 * Matches the window's path against both preferences routes, which gives the current tab and the
 * active marks one common source.
 */
import { getInjectable } from "@dravnik/injectable";
import { currentPathInjectable, matchRoutePath, type RoutePathParameters } from "@dravnik/routing";
import { comparer, computed } from "mobx";
import { preferencesRouteForLegacyExtensionsInjectable } from "../../../../common/front-end-routing/routes/preferences/preferences-route-for-legacy-extensions.injectable";
import { preferencesRouteInjectable } from "../../../../common/front-end-routing/routes/preferences/preferences-route.injectable";

/** The parameters of whichever of the screen's two routes the window is on; undefined on any other page. */
export const preferencesRouteMatchInjectable = getInjectable({
  id: "preferences-route-match",
  instantiate: (di) => {
    const currentPath = di.inject(currentPathInjectable);
    // Tried in this order, so the plain route wins if a path should match both.
    const routes = [di.inject(preferencesRouteInjectable), di.inject(preferencesRouteForLegacyExtensionsInjectable)];

    // Compared by structure: a path change that yields equal parameters does not wake the
    // computeds and components that depend on this.
    return computed((): RoutePathParameters | undefined => {
      for (const route of routes) {
        const parameters = matchRoutePath(route.path, currentPath.get());

        if (parameters) return parameters;
      }

      return undefined;
    }, { equals: comparer.structural });
  },
});
