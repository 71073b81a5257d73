/*
 * Declares the /daemonsets route of the cluster frame and ties it to the resource derived from the
 * DaemonSet kind.
 */
import { DaemonSet } from "@dravnik/kube-object";
import { kindResource } from "../../../../../k8s-api/kind-resource";
import { frontEndRouteInjectableFor } from "../../../../front-end-route-injectable-for";

export const daemonsetsRouteInjectable = frontEndRouteInjectableFor({ id: "daemonsets-route", path: "/daemonsets", clusterFrame: true, resource: kindResource(DaemonSet) });
