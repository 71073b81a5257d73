/*
 * Contributes the resource quota section to the details drawer, with a predicate for the same
 * kind.
 */
import { ResourceQuota } from "@dravnik/kube-object";
import { ResourceQuotaDetails } from "../../../config-resource-quotas/resource-quota-details";
import { kubeObjectDetailItemInjectableFor } from "../../kube-object-detail-item-injectable-for";
import { kubeObjectMatchesToKindClass } from "../../kube-object-matches-to-kind-and-api-version";

/**
 * Leaves the versions to the class, and the section below does the same, so they accept the same
 * objects.
 */
export const isResourceQuota = kubeObjectMatchesToKindClass(ResourceQuota);

export const resourceQuotaDetailItemInjectable = kubeObjectDetailItemInjectableFor({
  id: "resource-quota-detail-item",
  kindClass: ResourceQuota,
  orderNumber: 10,
  Component: ResourceQuotaDetails,
});
