import { getFrontEndRouteInjectable } from "../../../../get-front-end-route-injectable";

export const serviceAccountsRouteInjectable = getFrontEndRouteInjectable({ id: "service-accounts-route", path: "/service-accounts", clusterFrame: true, resource: { apiName: "serviceaccounts" } });
