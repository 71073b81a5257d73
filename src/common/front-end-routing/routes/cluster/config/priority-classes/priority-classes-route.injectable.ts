import { getFrontEndRouteInjectable } from "../../../../get-front-end-route-injectable";

export const priorityClassesRouteInjectable = getFrontEndRouteInjectable({ id: "priority-classes-route", path: "/priorityclasses", clusterFrame: true, resource: { apiName: "priorityclasses", group: "scheduling.k8s.io" } });
