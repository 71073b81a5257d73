/*
 * Declares the /statefulsets route of the cluster frame and ties it to the resource derived from
 * the StatefulSet kind.
 */
import { StatefulSet } from "@dravnik/kube-object";
import { kindResource } from "../../../../../k8s-api/kind-resource";
import { frontEndRouteInjectableFor } from "../../../../front-end-route-injectable-for";

export const statefulsetsRouteInjectable = frontEndRouteInjectableFor({ id: "statefulsets-route", path: "/statefulsets", clusterFrame: true, resource: kindResource(StatefulSet) });
