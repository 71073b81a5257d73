/*
 * Models the four RBAC kinds as two pairs: roles, which hold rules, and bindings, which tie
 * subjects to one role. Each pair shares an unexported base class with the data and its getters,
 * and the exported classes add the API facts that differ, chiefly the kind, the plural and whether
 * it lives in a namespace.
 */
import type { KubeObjectMetadata } from "../api-types";
import { apiBaseOf } from "../kind-facts";
import { KubeObject } from "../kube-object";

export interface PolicyRule {
  verbs: string[];
  apiGroups?: string[];
  resources?: string[];
  resourceNames?: string[];
  nonResourceURLs?: string[];
}

export interface Subject {
  kind: "User" | "Group" | "ServiceAccount";
  name: string;
  apiGroup?: string;
  namespace?: string;
}

export interface RoleRef {
  kind: string;
  name: string;
  apiGroup?: string;
}

/**
 * Inside the classes below, the right-hand side of "group = group" is this constant, not the
 * static member being defined.
 */
const group = "rbac.authorization.k8s.io";

/**
 * Has no API facts of its own, so it serves as a base and not as a kind.
 */
class RoleLike extends KubeObject<KubeObjectMetadata> {
  declare rules?: PolicyRule[];

  getRules(): PolicyRule[] {
    return this.rules ?? [];
  }
}

class BindingLike extends KubeObject<KubeObjectMetadata> {
  declare subjects?: Subject[];
  declare roleRef: RoleRef;

  getSubjects(): Subject[] {
    return this.subjects ?? [];
  }

  /**
   * Joins bare names, so subjects "alice" and "ops" read "alice, ops". Kind and namespace are
   * lost: two service accounts with the same name in different namespaces look alike here. No
   * subjects gives an empty text.
   */
  getSubjectNames(): string {
    return this.getSubjects().map((subject) => subject.name).join(", ");
  }
}

export class Role extends RoleLike {
  static override readonly kind = "Role";
  static override readonly namespaced = true;
  static override readonly group = group;
  static override readonly versions = ["v1"];
  static override readonly plural = "roles";
  static override readonly apiBase = apiBaseOf(this);
}

export class ClusterRole extends RoleLike {
  static override readonly kind = "ClusterRole";
  static override readonly namespaced = false;
  static override readonly group = group;
  static override readonly versions = ["v1"];
  static override readonly plural = "clusterroles";
  static override readonly apiBase = apiBaseOf(this);

  /**
   * Exists on cluster roles alone: the control plane fills the rules of such a role from the
   * cluster roles that the selectors match.
   */
  declare aggregationRule?: { clusterRoleSelectors?: unknown[] };
}

export class RoleBinding extends BindingLike {
  static override readonly kind = "RoleBinding";
  static override readonly namespaced = true;
  static override readonly group = group;
  static override readonly versions = ["v1"];
  static override readonly plural = "rolebindings";
  static override readonly apiBase = apiBaseOf(this);
}

export class ClusterRoleBinding extends BindingLike {
  static override readonly kind = "ClusterRoleBinding";
  static override readonly namespaced = false;
  static override readonly group = group;
  static override readonly versions = ["v1"];
  static override readonly plural = "clusterrolebindings";
  static override readonly apiBase = apiBaseOf(this);
}
