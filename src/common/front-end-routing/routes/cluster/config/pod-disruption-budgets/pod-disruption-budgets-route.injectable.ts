import { PodDisruptionBudget } from "@dravnik/kube-object";
import { kindResource } from "../../../../../k8s-api/kind-resource";
import { getFrontEndRouteInjectable } from "../../../../get-front-end-route-injectable";

export const podDisruptionBudgetsRouteInjectable = getFrontEndRouteInjectable({ id: "pod-disruption-budgets-route", path: "/poddisruptionbudgets", clusterFrame: true, resource: kindResource(PodDisruptionBudget) });
