/*
 * Declares the /ingresses route of the cluster frame and ties it to the resource derived from the
 * Ingress kind.
 */
import { Ingress } from "@dravnik/kube-object";
import { kindResource } from "../../../../../k8s-api/kind-resource";
import { frontEndRouteInjectableFor } from "../../../../front-end-route-injectable-for";

export const ingressesRouteInjectable = frontEndRouteInjectableFor({ id: "ingresses-route", path: "/ingresses", clusterFrame: true, resource: kindResource(Ingress) });
