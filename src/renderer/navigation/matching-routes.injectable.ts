/*
 * Computes which routes fit the current path, together with the parameters read from it. The list
 * follows the routes, their enabled state and the path.
 */
import { getInjectable } from "@dravnik/injectable";
import { currentPathInjectable, matchRoutePath, type RoutePathParameters } from "@dravnik/routing";
import { computed } from "mobx";
import type { FrontEndRoute } from "../../common/front-end-routing/front-end-route-injection-token";
import { routesInjectable } from "./routes.injectable";

export interface RouteMatch {
  route: FrontEndRoute;
  parameters: RoutePathParameters;
}

/** Every enabled route of this frame that matches the current path, in the order of the routes. */
export const matchingRoutesInjectable = getInjectable({
  id: "matching-routes",
  instantiate: (di) => {
    const routes = di.inject(routesInjectable);
    const currentPath = di.inject(currentPathInjectable);

    return computed((): RouteMatch[] => {
      const path = currentPath.get();

      return routes.get().flatMap((route) => {
        // Read inside the computed value, so a route that is enabled later joins the matches
        // without a navigation.
        if (!route.isEnabled.get()) return [];

        const parameters = matchRoutePath(route.path, path);

        // An empty list drops the route from the result; an empty parameters object is truthy and
        // still counts as a match.
        return parameters ? [{ route, parameters }] : [];
      });
    });
  },
});
