/*
 * Cluster-frame route of the ingress classes page, enabled while the hosted cluster shows the
 * IngressClass kind.
 */
import { IngressClass } from "@dravnik/kube-object";
import { kindResource } from "../../../../../k8s-api/kind-resource";
import { frontEndRouteInjectableFor } from "../../../../front-end-route-injectable-for";

export const ingressClassesesRouteInjectable = frontEndRouteInjectableFor({ id: "ingress-classeses-route", path: "/ingressclasses", clusterFrame: true, resource: kindResource(IngressClass) });
