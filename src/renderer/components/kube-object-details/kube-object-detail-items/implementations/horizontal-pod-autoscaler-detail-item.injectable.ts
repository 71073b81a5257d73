import { HorizontalPodAutoscaler } from "@dravnik/kube-object";
import { HorizontalPodAutoscalerDetails } from "../../../config-horizontal-pod-autoscalers/horizontal-pod-autoscaler-details";
import { getKubeObjectDetailItemInjectable } from "../../get-kube-object-detail-item-injectable";
import { kubeObjectMatchesToKindClass } from "../../kube-object-matches-to-kind-and-api-version";

export const isHorizontalPodAutoscaler = kubeObjectMatchesToKindClass(HorizontalPodAutoscaler);

export const horizontalPodAutoscalerDetailItemInjectable = getKubeObjectDetailItemInjectable({
  id: "horizontal-pod-autoscaler-detail-item",
  kindClass: HorizontalPodAutoscaler,
  orderNumber: 10,
  Component: HorizontalPodAutoscalerDetails,
});
