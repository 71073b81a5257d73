import { getFrontEndRouteInjectable } from "../../get-front-end-route-injectable";

export const catalogRouteInjectable = getFrontEndRouteInjectable({ id: "catalog-route", path: "/catalog/:group?/:kind?", clusterFrame: false });
