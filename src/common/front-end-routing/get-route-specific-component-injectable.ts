/*
 * Pairs a page component with its route, taken by injection because routes are compared by
 * identity. The pair carries no `whileCurrent`, so a page that needs one cannot use this helper.
 */
import { getInjectable, type Injectable } from "@dravnik/injectable";
import type { ComponentType } from "react";
import type { FrontEndRoute } from "./front-end-route-injection-token";
import { routeSpecificComponentInjectionToken } from "./route-specific-component-injection-token";

export const getRouteSpecificComponentInjectable = ({ id, routeInjectable, Component }: {
  id: string;
  routeInjectable: Injectable<FrontEndRoute, any, void>;
  Component: ComponentType;
}) => getInjectable({
  id,
  instantiate: (di) => ({ route: di.inject(routeInjectable), Component }),
  injectionToken: routeSpecificComponentInjectionToken,
});
