import { PodSecurityPolicy } from "@dravnik/kube-object";
import { PodSecurityPolicyDetails } from "../../../pod-security-policies/pod-security-policy-details";
import { getKubeObjectDetailItemInjectable } from "../../get-kube-object-detail-item-injectable";
import { kubeObjectMatchesToKindClass } from "../../kube-object-matches-to-kind-and-api-version";

export const isPodSecurityPolicy = kubeObjectMatchesToKindClass(PodSecurityPolicy);

export const podSecurityPolicyDetailItemInjectable = getKubeObjectDetailItemInjectable({
  id: "pod-security-policy-detail-item",
  kindClass: PodSecurityPolicy,
  orderNumber: 10,
  Component: PodSecurityPolicyDetails,
});
