/*
 * Cluster-frame route of the priority classes page, enabled while the hosted cluster shows the
 * PriorityClass kind.
 */
import { PriorityClass } from "@dravnik/kube-object";
import { kindResource } from "../../../../../k8s-api/kind-resource";
import { frontEndRouteInjectableFor } from "../../../../front-end-route-injectable-for";

export const priorityClassesRouteInjectable = frontEndRouteInjectableFor({ id: "priority-classes-route", path: "/priorityclasses", clusterFrame: true, resource: kindResource(PriorityClass) });
