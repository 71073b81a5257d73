/*
 * Cluster-frame route at the short path "/hpa", enabled while the hosted cluster shows the
 * HorizontalPodAutoscaler kind.
 */
import { HorizontalPodAutoscaler } from "@dravnik/kube-object";
import { kindResource } from "../../../../../k8s-api/kind-resource";
import { frontEndRouteInjectableFor } from "../../../../front-end-route-injectable-for";

export const horizontalPodAutoscalersRouteInjectable = frontEndRouteInjectableFor({ id: "horizontal-pod-autoscalers-route", path: "/hpa", clusterFrame: true, resource: kindResource(HorizontalPodAutoscaler) });
