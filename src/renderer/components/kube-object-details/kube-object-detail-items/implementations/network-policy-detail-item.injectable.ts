/*
 * Contributes the network policy section to the details drawer, enabled while the current object
 * matches the class's kind and versions.
 */
import { NetworkPolicy } from "@dravnik/kube-object";
import { NetworkPolicyDetails } from "../../../network-policies/network-policy-details";
import { kubeObjectDetailItemInjectableFor } from "../../kube-object-detail-item-injectable-for";

export const networkPolicyDetailItemInjectable = kubeObjectDetailItemInjectableFor({
  id: "network-policy-detail-item",
  kindClass: NetworkPolicy,
  orderNumber: 10,
  Component: NetworkPolicyDetails,
});
