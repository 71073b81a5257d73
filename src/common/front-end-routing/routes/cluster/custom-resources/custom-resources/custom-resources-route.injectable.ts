import { getFrontEndRouteInjectable } from "../../../../get-front-end-route-injectable";

export const customResourcesRouteInjectable = getFrontEndRouteInjectable({ id: "custom-resources-route", path: "/custom-resources/:group?/:name?", clusterFrame: true });
