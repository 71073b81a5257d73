import type { KubeObjectMetadata } from "../api-types";
import { apiBaseOf } from "../kind-facts";
import { KubeObject } from "../kube-object";

export interface PodSecurityPolicySpec {
  privileged?: boolean;
  allowPrivilegeEscalation?: boolean;
  readOnlyRootFilesystem?: boolean;
  hostNetwork?: boolean;
  hostPID?: boolean;
  hostIPC?: boolean;
  volumes?: string[];
  allowedCapabilities?: string[];
  defaultAddCapabilities?: string[];
  requiredDropCapabilities?: string[];
  runAsUser?: { rule: string; ranges?: { min: number; max: number }[] };
  seLinux?: { rule: string };
  fsGroup?: { rule: string };
  supplementalGroups?: { rule: string };
  [field: string]: unknown;
}

/** Removed in Kubernetes 1.25: only older clusters serve it. */
export class PodSecurityPolicy extends KubeObject<KubeObjectMetadata, unknown, PodSecurityPolicySpec> {
  static override readonly kind = "PodSecurityPolicy";
  static override readonly namespaced = false;
  static override readonly group = "policy";
  static override readonly versions = ["v1beta1"];
  static override readonly plural = "podsecuritypolicies";
  static override readonly optional = true;
  static override readonly apiBase = apiBaseOf(this);

  isPrivileged(): boolean {
    return this.spec?.privileged === true;
  }

  getVolumes(): string[] {
    return this.spec?.volumes ?? [];
  }
}
