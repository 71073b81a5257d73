import { PriorityClass } from "@dravnik/kube-object";
import { PriorityClassesDetails } from "../../../config-priority-classes/priority-classes-details";
import { getKubeObjectDetailItemInjectable } from "../../get-kube-object-detail-item-injectable";
import { kubeObjectMatchesToKindClass } from "../../kube-object-matches-to-kind-and-api-version";

export const isPriorityClass = kubeObjectMatchesToKindClass(PriorityClass);

export const priorityClassDetailItemInjectable = getKubeObjectDetailItemInjectable({
  id: "priority-class-detail-item",
  kindClass: PriorityClass,
  orderNumber: 10,
  Component: PriorityClassesDetails,
});
