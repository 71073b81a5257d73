/*
 * Narrows the current match to its route, without the rest of the match; undefined while nothing
 * matches.
 */
import { getInjectable } from "@dravnik/injectable";
import { computed } from "mobx";
import { matchingRouteInjectable } from "./matching-route.injectable";

export const currentRouteInjectable = getInjectable({
  id: "current-route",
  instantiate: (di) => {
    const match = di.inject(matchingRouteInjectable);

    return computed(() => match.get()?.route);
  },
});
