/*
 * Contributes the limit range section to the details drawer, with a predicate for the same kind.
 */
import { LimitRange } from "@dravnik/kube-object";
import { LimitRangeDetails } from "../../../config-limit-ranges/limit-range-details";
import { kubeObjectDetailItemInjectableFor } from "../../kube-object-detail-item-injectable-for";
import { kubeObjectMatchesToKindClass } from "../../kube-object-matches-to-kind-and-api-version";

/**
 * Kind and versions both come from the class, so a change there reaches predicate and section
 * alike.
 */
export const isLimitRange = kubeObjectMatchesToKindClass(LimitRange);

export const limitRangeDetailItemInjectable = kubeObjectDetailItemInjectableFor({
  id: "limit-range-detail-item",
  kindClass: LimitRange,
  orderNumber: 10,
  Component: LimitRangeDetails,
});
