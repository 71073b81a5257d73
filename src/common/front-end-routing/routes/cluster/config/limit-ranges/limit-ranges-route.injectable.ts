import { getFrontEndRouteInjectable } from "../../../../get-front-end-route-injectable";

export const limitRangesRouteInjectable = getFrontEndRouteInjectable({ id: "limit-ranges-route", path: "/limitranges", clusterFrame: true, resource: { apiName: "limitranges" } });
