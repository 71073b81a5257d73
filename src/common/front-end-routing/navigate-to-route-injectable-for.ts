import { getInjectable, type Injectable } from "@dravnik/injectable";
import type { FrontEndRoute } from "./front-end-route-injection-token";
import { navigateToRouteInjectionToken } from "./navigate-to-route-injection-token";

/** A navigate-to function without arguments: it ignores what it is given, such as a click event. */
export const navigateToRouteInjectableFor = (id: string, routeInjectable: Injectable<FrontEndRoute, any, void>) => getInjectable({
  id,
  instantiate: (di) => {
    const navigateToRoute = di.inject(navigateToRouteInjectionToken);
    const route = di.inject(routeInjectable);

    return (..._ignored: unknown[]): void => navigateToRoute(route);
  },
});

/** A navigate-to function that takes an optional record of path parameters. */
export const navigateToRouteWithParametersInjectableFor = <Parameters extends Record<string, string | undefined>>(
  id: string,
  routeInjectable: Injectable<FrontEndRoute, any, void>,
) => getInjectable({
  id,
  instantiate: (di) => {
    const navigateToRoute = di.inject(navigateToRouteInjectionToken);
    const route = di.inject(routeInjectable);

    return (parameters?: Parameters): void => navigateToRoute(route, parameters ? { parameters } : undefined);
  },
});
