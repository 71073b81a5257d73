/*
 * Pairs VpaDetails with the VerticalPodAutoscaler kind class as a details section of order 10;
 * isVerticalPodAutoscaler separately accepts an object of that kind in any version the class
 * declares.
 */
import { VerticalPodAutoscaler } from "@dravnik/kube-object";
import { VpaDetails } from "../../../config-vertical-pod-autoscalers/vpa-details";
import { kubeObjectDetailItemInjectableFor } from "../../kube-object-detail-item-injectable-for";
import { kubeObjectMatchesToKindClass } from "../../kube-object-matches-to-kind-and-api-version";

export const isVerticalPodAutoscaler = kubeObjectMatchesToKindClass(VerticalPodAutoscaler);

export const verticalPodAutoscalerDetailItemInjectable = kubeObjectDetailItemInjectableFor({
  id: "vertical-pod-autoscaler-detail-item",
  kindClass: VerticalPodAutoscaler,
  orderNumber: 10,
  Component: VpaDetails,
});
