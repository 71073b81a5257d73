import { getInjectable } from "@dravnik/injectable";
import { computed } from "mobx";
import { matchingRoutesInjectable, type RouteMatch } from "./matching-routes.injectable";

/** The current match: the first enabled route of this frame that matches the current path. */
export const matchingRouteInjectable = getInjectable({
  id: "matching-route",
  instantiate: (di) => {
    const matches = di.inject(matchingRoutesInjectable);

    return computed((): RouteMatch | undefined => matches.get()[0]);
  },
});
