/*
 * Declares the /deployments route of the cluster frame and ties it to the resource derived from
 * the Deployment kind.
 */
import { Deployment } from "@dravnik/kube-object";
import { kindResource } from "../../../../../k8s-api/kind-resource";
import { frontEndRouteInjectableFor } from "../../../../front-end-route-injectable-for";

export const deploymentsRouteInjectable = frontEndRouteInjectableFor({ id: "deployments-route", path: "/deployments", clusterFrame: true, resource: kindResource(Deployment) });
