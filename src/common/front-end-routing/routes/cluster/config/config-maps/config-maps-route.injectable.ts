/*
 * Cluster-frame route of the config maps page, enabled while the hosted cluster shows the
 * ConfigMap kind.
 */
import { ConfigMap } from "@dravnik/kube-object";
import { kindResource } from "../../../../../k8s-api/kind-resource";
import { frontEndRouteInjectableFor } from "../../../../front-end-route-injectable-for";

export const configMapsRouteInjectable = frontEndRouteInjectableFor({ id: "config-maps-route", path: "/configmaps", clusterFrame: true, resource: kindResource(ConfigMap) });
