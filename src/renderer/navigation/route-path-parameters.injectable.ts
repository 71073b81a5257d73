/*
 * Derives a route's path parameters from the current path, as one computed record per route
 * object. Activity is asked first, so a disabled route gives an empty record even where its path
 * would match.
 */
import { getInjectable, lifecycleEnum } from "@dravnik/injectable";
import { currentPathInjectable, matchRoutePath, type RoutePathParameters } from "@dravnik/routing";
import { comparer, computed } from "mobx";
import type { FrontEndRoute } from "../../common/front-end-routing/front-end-route-injection-token";
import { routeIsActiveInjectable } from "./route-is-active.injectable";

/** The route's parameters while it is active; an empty record otherwise. */
export const routePathParametersInjectable = getInjectable({
  id: "route-path-parameters",
  instantiate: (di, route: FrontEndRoute) => {
    const isActive = di.inject(routeIsActiveInjectable, route);
    const currentPath = di.inject(currentPathInjectable);

    // Each run builds a new record; comparing by structure spares observers a rerun when the
    // parameters are equal.
    return computed(
      (): RoutePathParameters => (isActive.get() ? matchRoutePath(route.path, currentPath.get()) ?? {} : {}),
      { equals: comparer.structural },
    );
  },
  lifecycle: lifecycleEnum.keyedSingleton({ getInstanceKey: (_di, route: FrontEndRoute) => route }),
});
