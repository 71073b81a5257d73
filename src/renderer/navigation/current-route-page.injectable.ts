import { getInjectable } from "@dravnik/injectable";
import { computedInjectManyInjectable } from "@dravnik/injectable-mobx";
import { computed } from "mobx";
import { routeSpecificComponentInjectionToken, type RouteSpecificComponent } from "../../common/front-end-routing/route-specific-component-injection-token";
import { matchingRoutesInjectable } from "./matching-routes.injectable";

/** The page registration of the first matching route that has one; so a route without a page can share its path with one that has. */
export const currentRoutePageInjectable = getInjectable({
  id: "current-route-page",
  instantiate: (di) => {
    const matches = di.inject(matchingRoutesInjectable);
    const routeComponents = di.inject(computedInjectManyInjectable)(routeSpecificComponentInjectionToken);

    return computed((): RouteSpecificComponent | undefined => {
      const components = routeComponents.get();

      for (const { route } of matches.get()) {
        const bound = components.find((candidate) => candidate.route === route);

        if (bound) return bound;
      }

      return undefined;
    });
  },
});
