/*
 * Cluster-frame route of the namespaces page, enabled while the hosted cluster shows the Namespace
 * kind.
 */
import { Namespace } from "@dravnik/kube-object";
import { kindResource } from "../../../../../k8s-api/kind-resource";
import { frontEndRouteInjectableFor } from "../../../../front-end-route-injectable-for";

export const namespacesRouteInjectable = frontEndRouteInjectableFor({ id: "namespaces-route", path: "/namespaces", clusterFrame: true, resource: kindResource(Namespace) });
