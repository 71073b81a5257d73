import { getInjectionToken } from "@dravnik/injectable";
import type { FrontEndRoute } from "./front-end-route-injection-token";

export interface NavigateToRouteOptions {
  parameters?: Record<string, string | undefined>;
  /** A list gives one entry per text, in order. */
  query?: Record<string, string | string[] | undefined>;
  /** Without the "#". */
  fragment?: string;
}

export type NavigateToRoute = (route: FrontEndRoute, options?: NavigateToRouteOptions) => void;

export const navigateToRouteInjectionToken = getInjectionToken<NavigateToRoute>({ id: "navigate-to-route-injection-token" });
