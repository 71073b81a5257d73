/*
 * Cluster-frame route at the short path "/vpa", enabled while the hosted cluster shows the
 * VerticalPodAutoscaler kind.
 */
import { VerticalPodAutoscaler } from "@dravnik/kube-object";
import { kindResource } from "../../../../../k8s-api/kind-resource";
import { frontEndRouteInjectableFor } from "../../../../front-end-route-injectable-for";

export const verticalPodAutoscalersRouteInjectable = frontEndRouteInjectableFor({ id: "vertical-pod-autoscalers-route", path: "/vpa", clusterFrame: true, resource: kindResource(VerticalPodAutoscaler) });
