import { Lease } from "@dravnik/kube-object";
import { LeaseDetails } from "../../../config-leases/lease-details";
import { getKubeObjectDetailItemInjectable } from "../../get-kube-object-detail-item-injectable";
import { kubeObjectMatchesToKindClass } from "../../kube-object-matches-to-kind-and-api-version";

export const isLease = kubeObjectMatchesToKindClass(Lease);

export const leaseDetailItemInjectable = getKubeObjectDetailItemInjectable({
  id: "lease-detail-item",
  kindClass: Lease,
  orderNumber: 10,
  Component: LeaseDetails,
});
