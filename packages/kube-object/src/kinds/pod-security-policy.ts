/*
 * Models the cluster-wide policy that limited which security settings a pod could ask for. The
 * spec type lists the known settings, and the class adds readers that tolerate a missing spec or
 * field. The rule groups share one shape and seLinux has its own, but getRules flattens them all
 * into one map from group name to rule.
 */
import type { KubeObjectMetadata } from "../api-types";
import { apiBaseOf } from "../kind-facts";
import { KubeObject } from "../kube-object";

export interface IdRange {
  min: number;
  max: number;
}

/** A rule with the ranges it allows, as fsGroup, runAsGroup, runAsUser and supplementalGroups have. */
export interface RuleGroup {
  rule: string;
  ranges?: IdRange[];
}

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
  allowedCSIDrivers?: { name: string }[];
  allowedFlexVolumes?: { driver: string }[];
  allowedProcMountTypes?: string[];
  allowedUnsafeSysctls?: string[];
  forbiddenSysctls?: string[];
  hostPorts?: IdRange[];
  allowedHostPaths?: { pathPrefix: string; readOnly?: boolean }[];
  runAsUser?: RuleGroup;
  runAsGroup?: RuleGroup;
  fsGroup?: RuleGroup;
  supplementalGroups?: RuleGroup;
  runtimeClass?: { allowedRuntimeClassNames?: string[]; defaultRuntimeClassName?: string };
  seLinux?: { rule: string; seLinuxOptions?: { level?: string; role?: string; type?: string; user?: string } };
  /**
   * Lets fields not listed above be read as unknown. The price is that a misspelt field name on a
   * spec still compiles, so check names by hand.
   */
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
    // Comparing with true makes a missing spec or an unset flag count as not privileged.
    return this.spec?.privileged === true;
  }

  getVolumes(): string[] {
    return this.spec?.volumes ?? [];
  }

  /** The rule of each rule group that the policy sets. */
  getRules(): Record<string, string> {
    const { fsGroup, runAsGroup, runAsUser, supplementalGroups, seLinux } = this.spec ?? {};
    // Groups that the policy leaves out become undefined here and are dropped by the filter below.
    // A spec with just runAsUser set to the rule "RunAsAny" ends as { runAsUser: "RunAsAny" }, not
    // as five keys with four empty ones. The ranges of a group are not carried over.
    const rules = { fsGroup: fsGroup?.rule, runAsGroup: runAsGroup?.rule, runAsUser: runAsUser?.rule, supplementalGroups: supplementalGroups?.rule, seLinux: seLinux?.rule };

    return Object.fromEntries(Object.entries(rules).filter((entry): entry is [string, string] => typeof entry[1] === "string"));
  }
}
