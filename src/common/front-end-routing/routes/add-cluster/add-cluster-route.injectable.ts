/*
 * Root-frame route without parameters, always enabled because it declares no condition.
 */
import { frontEndRouteInjectableFor } from "../../front-end-route-injectable-for";

export const addClusterRouteInjectable = frontEndRouteInjectableFor({ id: "add-cluster-route", path: "/add-cluster", clusterFrame: false });
