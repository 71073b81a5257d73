import { getFrontEndRouteInjectable } from "../../../../get-front-end-route-injectable";

export const podDisruptionBudgetsRouteInjectable = getFrontEndRouteInjectable({ id: "pod-disruption-budgets-route", path: "/poddisruptionbudgets", clusterFrame: true, resource: { apiName: "poddisruptionbudgets", group: "policy" } });
