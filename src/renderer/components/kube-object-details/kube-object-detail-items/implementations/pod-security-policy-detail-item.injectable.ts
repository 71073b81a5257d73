/*
 * Contributes the pod security policy section to the details drawer, with a predicate for the same
 * kind.
 */
import { PodSecurityPolicy } from "@dravnik/kube-object";
import { PodSecurityPolicyDetails } from "../../../pod-security-policies/pod-security-policy-details";
import { kubeObjectDetailItemInjectableFor } from "../../kube-object-detail-item-injectable-for";
import { kubeObjectMatchesToKindClass } from "../../kube-object-matches-to-kind-and-api-version";

/**
 * No version list is passed, so objects match in the versions the class declares, as they do for
 * the section.
 */
export const isPodSecurityPolicy = kubeObjectMatchesToKindClass(PodSecurityPolicy);

export const podSecurityPolicyDetailItemInjectable = kubeObjectDetailItemInjectableFor({
  id: "pod-security-policy-detail-item",
  kindClass: PodSecurityPolicy,
  orderNumber: 10,
  Component: PodSecurityPolicyDetails,
});
