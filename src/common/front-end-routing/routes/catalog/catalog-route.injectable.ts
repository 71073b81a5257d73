/*
 * Root-frame route whose parameters are both optional, so "/catalog" alone matches.
 */
import { frontEndRouteInjectableFor } from "../../front-end-route-injectable-for";

export const catalogRouteInjectable = frontEndRouteInjectableFor({ id: "catalog-route", path: "/catalog/:group?/:kind?", clusterFrame: false });
