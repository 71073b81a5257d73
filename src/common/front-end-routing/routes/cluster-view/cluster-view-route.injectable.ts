/*
 * Root-frame route with a required cluster id: "/cluster" alone does not match.
 */
import { frontEndRouteInjectableFor } from "../../front-end-route-injectable-for";

export const clusterViewRouteInjectable = frontEndRouteInjectableFor({ id: "cluster-view-route", path: "/cluster/:clusterId", clusterFrame: false });
