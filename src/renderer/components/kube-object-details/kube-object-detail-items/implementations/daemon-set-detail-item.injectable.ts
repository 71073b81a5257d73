import { DaemonSet } from "@dravnik/kube-object";
import { DaemonSetDetails } from "../../../workloads-daemonsets/daemonset-details";
import { getKubeObjectDetailItemInjectable } from "../../get-kube-object-detail-item-injectable";
import { kubeObjectMatchesToKindClass } from "../../kube-object-matches-to-kind-and-api-version";

export const isDaemonSet = kubeObjectMatchesToKindClass(DaemonSet);

export const daemonSetDetailItemInjectable = getKubeObjectDetailItemInjectable({
  id: "daemon-set-detail-item",
  kindClass: DaemonSet,
  orderNumber: 10,
  Component: DaemonSetDetails,
});
