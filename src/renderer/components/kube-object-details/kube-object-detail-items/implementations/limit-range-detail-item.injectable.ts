import { LimitRangeDetails } from "../../../config-limit-ranges/limit-range-details";
import { getKubeObjectDetailItemInjectable } from "../../get-kube-object-detail-item-injectable";
import { kubeObjectMatchesToKindAndApiVersion } from "../../kube-object-matches-to-kind-and-api-version";

export const isLimitRange = kubeObjectMatchesToKindAndApiVersion("LimitRange", ["v1"]);

export const limitRangeDetailItemInjectable = getKubeObjectDetailItemInjectable({
  id: "limit-range-detail-item",
  matches: isLimitRange,
  orderNumber: 10,
  Component: LimitRangeDetails,
});
