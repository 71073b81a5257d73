import { getFrontEndRouteInjectable } from "../../../../get-front-end-route-injectable";

export const resourceQuotasRouteInjectable = getFrontEndRouteInjectable({ id: "resource-quotas-route", path: "/resourcequotas", clusterFrame: true, resource: { apiName: "resourcequotas" } });
