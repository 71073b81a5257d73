import { VerticalPodAutoscaler } from "@dravnik/kube-object";
import { kindResource } from "../../../../../k8s-api/kind-resource";
import { getFrontEndRouteInjectable } from "../../../../get-front-end-route-injectable";

export const verticalPodAutoscalersRouteInjectable = getFrontEndRouteInjectable({ id: "vertical-pod-autoscalers-route", path: "/vpa", clusterFrame: true, resource: kindResource(VerticalPodAutoscaler) });
