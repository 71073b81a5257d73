import { DaemonSetDetails } from "../../../workloads-daemonsets/daemonset-details";
import { getKubeObjectDetailItemInjectable } from "../../get-kube-object-detail-item-injectable";
import { kubeObjectMatchesToKindAndApiVersion } from "../../kube-object-matches-to-kind-and-api-version";

export const isDaemonSet = kubeObjectMatchesToKindAndApiVersion("DaemonSet", ["apps/v1"]);

export const daemonSetDetailItemInjectable = getKubeObjectDetailItemInjectable({
  id: "daemon-set-detail-item",
  matches: isDaemonSet,
  orderNumber: 10,
  Component: DaemonSetDetails,
});
