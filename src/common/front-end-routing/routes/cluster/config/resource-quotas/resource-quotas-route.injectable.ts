/*
 * Cluster-frame route of the resource quotas page, enabled while the hosted cluster shows the
 * ResourceQuota kind.
 */
import { ResourceQuota } from "@dravnik/kube-object";
import { kindResource } from "../../../../../k8s-api/kind-resource";
import { frontEndRouteInjectableFor } from "../../../../front-end-route-injectable-for";

export const resourceQuotasRouteInjectable = frontEndRouteInjectableFor({ id: "resource-quotas-route", path: "/resourcequotas", clusterFrame: true, resource: kindResource(ResourceQuota) });
