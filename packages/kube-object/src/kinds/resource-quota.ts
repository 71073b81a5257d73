/*
 * Models the limits on what a namespace may consume, together with the usage counted against them.
 * Limits and usage are maps keyed by resource name, and the class adds a reader for the scope
 * expressions.
 */
import type { KubeObjectMetadata } from "../api-types";
import { apiBaseOf } from "../kind-facts";
import { KubeObject } from "../kube-object";

/**
 * Values are Kubernetes quantities kept as text, such as "4" or "8Gi"; parse them before comparing
 * or adding.
 */
export type ResourceQuotaValues = Partial<Record<string, string>>;

export interface ResourceQuotaSpec {
  hard?: ResourceQuotaValues;
  scopes?: string[];
  scopeSelector?: { matchExpressions?: { operator: string; scopeName: string; values?: string[] }[] };
}

export interface ResourceQuotaStatus {
  hard?: ResourceQuotaValues;
  used?: ResourceQuotaValues;
}

export class ResourceQuota extends KubeObject<KubeObjectMetadata, ResourceQuotaStatus, ResourceQuotaSpec> {
  static override readonly kind = "ResourceQuota";
  static override readonly namespaced = true;
  static override readonly group = "";
  static override readonly versions = ["v1"];
  static override readonly plural = "resourcequotas";
  static override readonly apiBase = apiBaseOf(this);

  /**
   * The return type is inferred from the spec type, so a change to scopeSelector there reaches
   * callers.
   */
  getScopeSelector() {
    return this.spec?.scopeSelector?.matchExpressions ?? [];
  }
}
