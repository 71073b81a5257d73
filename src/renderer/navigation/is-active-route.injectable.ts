/*
 * Tells whether a pattern matches the current path, asking matchRoute anew on each call; a match
 * without parameters counts too.
 */
import { getInjectable } from "@dravnik/injectable";
import { matchRouteInjectable, type MatchRoute } from "./match-route.injectable";

export const isActiveRouteInjectable = getInjectable({
  id: "is-active-route",
  instantiate: (di) => {
    const matchRoute = di.inject(matchRouteInjectable);

    return (pattern: Parameters<MatchRoute>[0]) => matchRoute(pattern) !== null;
  },
});
