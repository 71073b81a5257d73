import { VpaDetails } from "../../../config-vertical-pod-autoscalers/vpa-details";
import { getKubeObjectDetailItemInjectable } from "../../get-kube-object-detail-item-injectable";
import { kubeObjectMatchesToKindAndApiVersion } from "../../kube-object-matches-to-kind-and-api-version";

export const isVerticalPodAutoscaler = kubeObjectMatchesToKindAndApiVersion("VerticalPodAutoscaler", ["autoscaling.k8s.io/v1"]);

export const verticalPodAutoscalerDetailItemInjectable = getKubeObjectDetailItemInjectable({
  id: "vertical-pod-autoscaler-detail-item",
  matches: isVerticalPodAutoscaler,
  orderNumber: 10,
  Component: VpaDetails,
});
