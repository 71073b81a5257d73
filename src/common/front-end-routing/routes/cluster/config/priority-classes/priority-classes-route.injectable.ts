import { PriorityClass } from "@dravnik/kube-object";
import { kindResource } from "../../../../../k8s-api/kind-resource";
import { getFrontEndRouteInjectable } from "../../../../get-front-end-route-injectable";

export const priorityClassesRouteInjectable = getFrontEndRouteInjectable({ id: "priority-classes-route", path: "/priorityclasses", clusterFrame: true, resource: kindResource(PriorityClass) });
