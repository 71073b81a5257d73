/*
 * Declares the /extensions route, which lives outside the cluster frame.
 */
import { frontEndRouteInjectableFor } from "../../front-end-route-injectable-for";

export const extensionsRouteInjectable = frontEndRouteInjectableFor({ id: "extensions-route", path: "/extensions", clusterFrame: false });
