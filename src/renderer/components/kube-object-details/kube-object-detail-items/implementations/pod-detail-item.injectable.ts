/*
 * Contributes the pod section to the details drawer, numbered 10 so that it follows the pod
 * charts.
 */
import { Pod } from "@dravnik/kube-object";
import { kubeObjectDetailItemInjectableFor } from "../../kube-object-detail-item-injectable-for";
import { PodDetails } from "../../../workloads-pods/pod-details";

export const podDetailItemInjectable = kubeObjectDetailItemInjectableFor({
  id: "pod-detail-item",
  kindClass: Pod,
  orderNumber: 10,
  Component: PodDetails,
});
