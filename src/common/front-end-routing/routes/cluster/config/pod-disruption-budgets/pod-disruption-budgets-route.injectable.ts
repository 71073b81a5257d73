/*
 * Cluster-frame route of the pod disruption budgets page, enabled while the hosted cluster shows
 * the PodDisruptionBudget kind.
 */
import { PodDisruptionBudget } from "@dravnik/kube-object";
import { kindResource } from "../../../../../k8s-api/kind-resource";
import { frontEndRouteInjectableFor } from "../../../../front-end-route-injectable-for";

export const podDisruptionBudgetsRouteInjectable = frontEndRouteInjectableFor({ id: "pod-disruption-budgets-route", path: "/poddisruptionbudgets", clusterFrame: true, resource: kindResource(PodDisruptionBudget) });
