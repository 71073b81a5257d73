/*
 * Cluster-frame route of the endpoints page, enabled while the hosted cluster shows the Endpoints
 * kind.
 */
import { Endpoints } from "@dravnik/kube-object";
import { kindResource } from "../../../../../k8s-api/kind-resource";
import { frontEndRouteInjectableFor } from "../../../../front-end-route-injectable-for";

export const endpointsRouteInjectable = frontEndRouteInjectableFor({ id: "endpoints-route", path: "/endpoints", clusterFrame: true, resource: kindResource(Endpoints) });
