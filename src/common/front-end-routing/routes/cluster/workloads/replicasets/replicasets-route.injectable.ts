/*
 * Declares the /replicasets route of the cluster frame and ties it to the resource derived from
 * the ReplicaSet kind.
 */
import { ReplicaSet } from "@dravnik/kube-object";
import { kindResource } from "../../../../../k8s-api/kind-resource";
import { frontEndRouteInjectableFor } from "../../../../front-end-route-injectable-for";

export const replicasetsRouteInjectable = frontEndRouteInjectableFor({ id: "replicasets-route", path: "/replicasets", clusterFrame: true, resource: kindResource(ReplicaSet) });
