/*
 * Declares the port forwards route; the trailing `?` lets /port-forwards match alone.
 */
import { frontEndRouteInjectableFor } from "../../../../front-end-route-injectable-for";

export const portForwardsRouteInjectable = frontEndRouteInjectableFor({ id: "port-forwards-route", path: "/port-forwards/:forwardport?", clusterFrame: true });
