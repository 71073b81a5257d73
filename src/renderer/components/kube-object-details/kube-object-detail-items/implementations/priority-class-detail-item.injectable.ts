/*
 * Contributes the priority class section to the details drawer, with a predicate for the same
 * kind.
 */
import { PriorityClass } from "@dravnik/kube-object";
import { PriorityClassesDetails } from "../../../config-priority-classes/priority-classes-details";
import { kubeObjectDetailItemInjectableFor } from "../../kube-object-detail-item-injectable-for";
import { kubeObjectMatchesToKindClass } from "../../kube-object-matches-to-kind-and-api-version";

/**
 * Judges whichever object is passed in; the section applies the same test to the object in
 * details.
 */
export const isPriorityClass = kubeObjectMatchesToKindClass(PriorityClass);

export const priorityClassDetailItemInjectable = kubeObjectDetailItemInjectableFor({
  id: "priority-class-detail-item",
  kindClass: PriorityClass,
  orderNumber: 10,
  Component: PriorityClassesDetails,
});
