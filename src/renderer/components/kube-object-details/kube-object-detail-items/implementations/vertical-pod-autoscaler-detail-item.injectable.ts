import { VerticalPodAutoscaler } from "@dravnik/kube-object";
import { VpaDetails } from "../../../config-vertical-pod-autoscalers/vpa-details";
import { getKubeObjectDetailItemInjectable } from "../../get-kube-object-detail-item-injectable";
import { kubeObjectMatchesToKindClass } from "../../kube-object-matches-to-kind-and-api-version";

export const isVerticalPodAutoscaler = kubeObjectMatchesToKindClass(VerticalPodAutoscaler);

export const verticalPodAutoscalerDetailItemInjectable = getKubeObjectDetailItemInjectable({
  id: "vertical-pod-autoscaler-detail-item",
  kindClass: VerticalPodAutoscaler,
  orderNumber: 10,
  Component: VpaDetails,
});
