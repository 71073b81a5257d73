import { ResourceQuota } from "@dravnik/kube-object";
import { kindResource } from "../../../../../k8s-api/kind-resource";
import { getFrontEndRouteInjectable } from "../../../../get-front-end-route-injectable";

export const resourceQuotasRouteInjectable = getFrontEndRouteInjectable({ id: "resource-quotas-route", path: "/resourcequotas", clusterFrame: true, resource: kindResource(ResourceQuota) });
