import { getFrontEndRouteInjectable } from "../../../../get-front-end-route-injectable";

export const secretsRouteInjectable = getFrontEndRouteInjectable({ id: "secrets-route", path: "/secrets", clusterFrame: true, resource: { apiName: "secrets" } });
