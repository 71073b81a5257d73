import { HorizontalPodAutoscaler } from "@dravnik/kube-object";
import { kindResource } from "../../../../../k8s-api/kind-resource";
import { getFrontEndRouteInjectable } from "../../../../get-front-end-route-injectable";

export const horizontalPodAutoscalersRouteInjectable = getFrontEndRouteInjectable({ id: "horizontal-pod-autoscalers-route", path: "/hpa", clusterFrame: true, resource: kindResource(HorizontalPodAutoscaler) });
