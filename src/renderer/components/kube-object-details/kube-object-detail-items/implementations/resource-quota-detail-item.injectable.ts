import { ResourceQuotaDetails } from "../../../config-resource-quotas/resource-quota-details";
import { getKubeObjectDetailItemInjectable } from "../../get-kube-object-detail-item-injectable";
import { kubeObjectMatchesToKindAndApiVersion } from "../../kube-object-matches-to-kind-and-api-version";

export const isResourceQuota = kubeObjectMatchesToKindAndApiVersion("ResourceQuota", ["v1"]);

export const resourceQuotaDetailItemInjectable = getKubeObjectDetailItemInjectable({
  id: "resource-quota-detail-item",
  matches: isResourceQuota,
  orderNumber: 10,
  Component: ResourceQuotaDetails,
});
