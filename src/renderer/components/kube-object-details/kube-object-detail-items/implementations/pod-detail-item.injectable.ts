import { Pod } from "@dravnik/kube-object";
import { getKubeObjectDetailItemInjectable } from "../../get-kube-object-detail-item-injectable";
import { PodDetails } from "../../../workloads-pods/pod-details";

export const podDetailItemInjectable = getKubeObjectDetailItemInjectable({
  id: "pod-detail-item",
  kindClass: Pod,
  orderNumber: 10,
  Component: PodDetails,
});
