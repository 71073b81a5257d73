import { getFrontEndRouteInjectable } from "../../../../get-front-end-route-injectable";

export const horizontalPodAutoscalersRouteInjectable = getFrontEndRouteInjectable({ id: "horizontal-pod-autoscalers-route", path: "/hpa", clusterFrame: true, resource: { apiName: "horizontalpodautoscalers", group: "autoscaling" } });
