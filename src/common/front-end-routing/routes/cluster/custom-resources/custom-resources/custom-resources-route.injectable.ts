/*
 * Cluster-frame route, always enabled; a single segment after the prefix is the group.
 */
import { frontEndRouteInjectableFor } from "../../../../front-end-route-injectable-for";

export const customResourcesRouteInjectable = frontEndRouteInjectableFor({ id: "custom-resources-route", path: "/custom-resources/:group?/:name?", clusterFrame: true });
