import { getInjectionToken } from "@dravnik/injectable";

export interface Route {
  id: string;
  /** The path pattern, e.g. "/cluster/:clusterId". */
  path: string;
  /** True for routes of a cluster frame, false for those of the root frame. */
  clusterFrame: boolean;
}

export const routeInjectionToken = getInjectionToken<Route>({ id: "route" });
