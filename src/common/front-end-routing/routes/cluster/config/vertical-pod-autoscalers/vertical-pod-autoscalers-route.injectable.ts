import { getFrontEndRouteInjectable } from "../../../../get-front-end-route-injectable";

export const verticalPodAutoscalersRouteInjectable = getFrontEndRouteInjectable({ id: "vertical-pod-autoscalers-route", path: "/vpa", clusterFrame: true, resource: { apiName: "verticalpodautoscalers", group: "autoscaling.k8s.io" } });
