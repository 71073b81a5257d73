import { LeaseDetails } from "../../../config-leases/lease-details";
import { getKubeObjectDetailItemInjectable } from "../../get-kube-object-detail-item-injectable";
import { kubeObjectMatchesToKindAndApiVersion } from "../../kube-object-matches-to-kind-and-api-version";

export const isLease = kubeObjectMatchesToKindAndApiVersion("Lease", ["coordination.k8s.io/v1"]);

export const leaseDetailItemInjectable = getKubeObjectDetailItemInjectable({
  id: "lease-detail-item",
  matches: isLease,
  orderNumber: 10,
  Component: LeaseDetails,
});
