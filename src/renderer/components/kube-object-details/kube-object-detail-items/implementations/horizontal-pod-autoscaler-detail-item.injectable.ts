/*
 * Contributes the horizontal pod autoscaler section to the details drawer and exports a predicate
 * for the same objects.
 */
import { HorizontalPodAutoscaler } from "@dravnik/kube-object";
import { HorizontalPodAutoscalerDetails } from "../../../config-horizontal-pod-autoscalers/horizontal-pod-autoscaler-details";
import { kubeObjectDetailItemInjectableFor } from "../../kube-object-detail-item-injectable-for";
import { kubeObjectMatchesToKindClass } from "../../kube-object-matches-to-kind-and-api-version";

/**
 * With no version list given, an autoscaler in an API version outside those the class declares
 * does not match.
 */
export const isHorizontalPodAutoscaler = kubeObjectMatchesToKindClass(HorizontalPodAutoscaler);

export const horizontalPodAutoscalerDetailItemInjectable = kubeObjectDetailItemInjectableFor({
  id: "horizontal-pod-autoscaler-detail-item",
  kindClass: HorizontalPodAutoscaler,
  orderNumber: 10,
  Component: HorizontalPodAutoscalerDetails,
});
