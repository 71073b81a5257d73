import { DaemonSetDetails } from "../../../workloads-daemonsets/daemonset-details";
import { getKubeObjectDetailItemInjectable } from "../../get-kube-object-detail-item-injectable";
import { kubeObjectMatchesToKindAndApiVersion } from "../../kube-object-matches-to-kind-and-api-version";

export const isDaemonSet = kubeObjectMatchesToKindAndApiVersion("DaemonSet", ["apps/v1"]);

export const daemonSetDetailItemInjectable = getKubeObjectDetailItemInjectable({
  id: "daemon-set-detail-item",
  kind: "DaemonSet",
  apiVersions: ["apps/v1"],
  orderNumber: 10,
  Component: DaemonSetDetails,
});
