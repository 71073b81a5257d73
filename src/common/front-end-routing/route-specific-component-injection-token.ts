import { getInjectionToken } from "@dravnik/injectable";
import type { ComponentType } from "react";
import type { FrontEndRoute } from "./front-end-route-injection-token";

/** The page shown while `route` is the current match. */
export interface RouteSpecificComponent {
  route: FrontEndRoute;
  Component: ComponentType;
  /** Started as the route becomes the current one, before its page is drawn; its disposer runs as the route is left. */
  whileCurrent?: () => () => void;
}

export const routeSpecificComponentInjectionToken = getInjectionToken<RouteSpecificComponent>({ id: "route-specific-component-injection-token" });
