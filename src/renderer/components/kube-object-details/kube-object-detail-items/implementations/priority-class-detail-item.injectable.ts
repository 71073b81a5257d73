import { PriorityClassesDetails } from "../../../config-priority-classes/priority-classes-details";
import { getKubeObjectDetailItemInjectable } from "../../get-kube-object-detail-item-injectable";
import { kubeObjectMatchesToKindAndApiVersion } from "../../kube-object-matches-to-kind-and-api-version";

export const isPriorityClass = kubeObjectMatchesToKindAndApiVersion("PriorityClass", ["scheduling.k8s.io/v1"]);

export const priorityClassDetailItemInjectable = getKubeObjectDetailItemInjectable({
  id: "priority-class-detail-item",
  matches: isPriorityClass,
  orderNumber: 10,
  Component: PriorityClassesDetails,
});
