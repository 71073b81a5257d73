import { NetworkPolicy } from "@dravnik/kube-object";
import { NetworkPolicyDetails } from "../../../network-policies/network-policy-details";
import { getKubeObjectDetailItemInjectable } from "../../get-kube-object-detail-item-injectable";

export const networkPolicyDetailItemInjectable = getKubeObjectDetailItemInjectable({
  id: "network-policy-detail-item",
  kindClass: NetworkPolicy,
  orderNumber: 10,
  Component: NetworkPolicyDetails,
});
