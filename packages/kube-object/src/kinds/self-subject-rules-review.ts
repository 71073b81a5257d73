/*
 * Models the answer to the question of what the current user may do in a namespace. The spec
 * carries the namespace asked about, the server fills the status, and the getters split it into
 * rules for API resources and rules for URL paths.
 */
import type { KubeObjectMetadata } from "../api-types";
import { apiBaseOf } from "../kind-facts";
import { KubeObject } from "../kube-object";
import type { PolicyRule } from "./rbac";

export interface SelfSubjectRulesReviewStatus {
  resourceRules?: PolicyRule[];
  nonResourceRules?: PolicyRule[];
  /**
   * Set when the server could not list all rules. The getters do not look at it, so an empty or
   * short list is no proof that a right is missing.
   */
  incomplete?: boolean;
  evaluationError?: string;
}

/** What the user may do in one namespace; the server only answers the creation of a review. */
export class SelfSubjectRulesReview extends KubeObject<KubeObjectMetadata, SelfSubjectRulesReviewStatus, { namespace?: string }> {
  static override readonly kind = "SelfSubjectRulesReview";
  static override readonly namespaced = false;
  static override readonly group = "authorization.k8s.io";
  static override readonly versions = ["v1"];
  static override readonly plural = "selfsubjectrulesreviews";
  static override readonly apiBase = apiBaseOf(this);

  getResourceRules(): PolicyRule[] {
    return this.status?.resourceRules ?? [];
  }

  getNonResourceRules(): PolicyRule[] {
    return this.status?.nonResourceRules ?? [];
  }
}
