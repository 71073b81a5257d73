/*
 * Models the NetworkPolicy kind with its ingress and egress rules. The class itself reads just the
 * pod selector, rendered as texts by the shared helper, and the policy types; the rules are
 * reached through `spec`.
 */
import type { KubeObjectMetadata } from "../api-types";
import { apiBaseOf } from "../kind-facts";
import { KubeObject } from "../kube-object";
import { selectorTexts, type LabelSelector } from "./types";

export interface NetworkPolicyPeer {
  ipBlock?: { cidr: string; except?: string[] };
  namespaceSelector?: LabelSelector;
  podSelector?: LabelSelector;
}

export interface NetworkPolicyPort {
  protocol?: string;
  /**
   * Either a port number or the name of a port, so check the type before calculating with it.
   */
  port?: number | string;
  endPort?: number;
}

export interface NetworkPolicySpec {
  podSelector?: LabelSelector;
  policyTypes?: string[];
  ingress?: { from?: NetworkPolicyPeer[]; ports?: NetworkPolicyPort[] }[];
  egress?: { to?: NetworkPolicyPeer[]; ports?: NetworkPolicyPort[] }[];
}

export class NetworkPolicy extends KubeObject<KubeObjectMetadata, unknown, NetworkPolicySpec> {
  static override readonly kind = "NetworkPolicy";
  static override readonly namespaced = true;
  static override readonly group = "networking.k8s.io";
  static override readonly versions = ["v1"];
  static override readonly plural = "networkpolicies";
  static override readonly apiBase = apiBaseOf(this);

  getMatchLabels(): string[] {
    return selectorTexts(this.spec?.podSelector);
  }

  /**
   * Reports only what is written: an unset list gives an empty one, even when `ingress` or
   * `egress` rules are present.
   */
  getTypes(): string[] {
    return this.spec?.policyTypes ?? [];
  }
}
