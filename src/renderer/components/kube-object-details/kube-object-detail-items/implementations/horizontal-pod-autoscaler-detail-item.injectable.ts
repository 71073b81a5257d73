import { HorizontalPodAutoscalerDetails } from "../../../config-horizontal-pod-autoscalers/horizontal-pod-autoscaler-details";
import { getKubeObjectDetailItemInjectable } from "../../get-kube-object-detail-item-injectable";
import { kubeObjectMatchesToKindAndApiVersion } from "../../kube-object-matches-to-kind-and-api-version";

export const isHorizontalPodAutoscaler = kubeObjectMatchesToKindAndApiVersion("HorizontalPodAutoscaler", ["autoscaling/v2", "autoscaling/v2beta2", "autoscaling/v2beta1", "autoscaling/v1"]);

export const horizontalPodAutoscalerDetailItemInjectable = getKubeObjectDetailItemInjectable({
  id: "horizontal-pod-autoscaler-detail-item",
  matches: isHorizontalPodAutoscaler,
  orderNumber: 10,
  Component: HorizontalPodAutoscalerDetails,
});
