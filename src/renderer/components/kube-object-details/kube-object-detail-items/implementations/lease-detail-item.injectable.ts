/*
 * Contributes the lease section to the details drawer, with a predicate for the same kind.
 */
import { Lease } from "@dravnik/kube-object";
import { LeaseDetails } from "../../../config-leases/lease-details";
import { kubeObjectDetailItemInjectableFor } from "../../kube-object-detail-item-injectable-for";
import { kubeObjectMatchesToKindClass } from "../../kube-object-matches-to-kind-and-api-version";

/**
 * Must keep the class used as kindClass below, or the two would disagree.
 */
export const isLease = kubeObjectMatchesToKindClass(Lease);

export const leaseDetailItemInjectable = kubeObjectDetailItemInjectableFor({
  id: "lease-detail-item",
  kindClass: Lease,
  orderNumber: 10,
  Component: LeaseDetails,
});
