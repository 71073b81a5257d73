/*
 * Models the cluster-scoped Node kind and condenses its status, labels and taints into values fit
 * for display. Health is derived from the condition list, which several methods filter by
 * different rules. Capacities are parsed from quantity texts into numbers, and roles are recovered
 * from label keys. Missing data mostly yields an empty list, an empty text or 0.
 */
import type { KubeObjectMetadata } from "../api-types";
import { apiBaseOf } from "../kind-facts";
import { KubeObject } from "../kube-object";
import { parseKubeQuantity } from "../kube-quantity";
import type { Condition } from "./types";

export interface NodeTaint {
  key: string;
  value?: string;
  effect: string;
  timeAdded?: string;
}

export interface NodeSpec {
  podCIDR?: string;
  podCIDRs?: string[];
  providerID?: string;
  unschedulable?: boolean;
  taints?: NodeTaint[];
}

export interface NodeStatus {
  capacity?: Partial<Record<string, string>>;
  allocatable?: Partial<Record<string, string>>;
  conditions?: Condition[];
  addresses?: { type: string; address: string }[];
  nodeInfo?: Partial<Record<"machineID" | "systemUUID" | "bootID" | "kernelVersion" | "osImage" | "containerRuntimeVersion" | "kubeletVersion" | "kubeProxyVersion" | "operatingSystem" | "architecture", string>>;
  images?: { names: string[]; sizeBytes?: number }[];
}

const roleLabelPrefix = "node-role.kubernetes.io/";

/** "key=value:effect", or "key:effect" for a taint without value. */
export const formatNodeTaint = ({ key, value, effect }: NodeTaint) => `${key}${value ? `=${value}` : ""}:${effect}`;

export class Node extends KubeObject<KubeObjectMetadata, NodeStatus, NodeSpec> {
  static override readonly kind = "Node";
  static override readonly namespaced = false;
  static override readonly group = "";
  static override readonly versions = ["v1"];
  static override readonly plural = "nodes";
  static override readonly apiBase = apiBaseOf(this);

  getConditions(): Condition[] {
    return this.status?.conditions ?? [];
  }

  getActiveConditions(): Condition[] {
    return this.getConditions().filter((condition) => condition.status === "True");
  }

  /**
   * The conditions that signal a problem: Ready when it is not true, and any other condition
   * (the pressures, NetworkUnavailable) when it is.
   */
  getWarningConditions(): Condition[] {
    // Ready is the one condition whose good state is "True". A Ready of "Unknown" therefore warns,
    // while a MemoryPressure of "Unknown" does not.
    return this.getConditions().filter(({ type, status }) => (type === "Ready" ? status !== "True" : status === "True"));
  }

  /** The active conditions' types, and SchedulingDisabled for a cordoned node. */
  getNodeConditionText(): string {
    const types = this.getActiveConditions().map(({ type }) => type);

    // `map` made a new array, so the push leaves the node's own conditions untouched.
    if (this.isUnschedulable()) types.push("SchedulingDisabled");

    return types.join(" ");
  }

  /**
   * A node that reports no Ready condition at all counts as not ready.
   */
  isReady(): boolean {
    return this.getConditions().some((condition) => condition.type === "Ready" && condition.status === "True");
  }

  isUnschedulable(): boolean {
    return this.spec?.unschedulable === true;
  }

  getTaints(): NodeTaint[] {
    return this.spec?.taints ?? [];
  }

  getRoleLabels(): string {
    const labels = this.metadata.labels ?? {};
    // The role is the part of the key after the prefix: "node-role.kubernetes.io/worker" gives
    // "worker", whatever the label's value.
    const roles = Object.keys(labels).filter((key) => key.startsWith(roleLabelPrefix)).map((key) => key.slice(roleLabelPrefix.length));

    // This label carries the role in its value instead of its key.
    if (labels["kubernetes.io/role"]) roles.push(labels["kubernetes.io/role"]);

    // Filtering drops the empty role left by a key that is just the prefix, and the set merges a
    // role named by both label styles. First occurrences keep their order.
    return [...new Set(roles.filter(Boolean))].join(", ");
  }

  /** Cores. */
  getCpuCapacity(): number {
    // "3500m" gives 3.5. The trailing `|| 0` keeps NaN from reaching sums and comparisons.
    return parseKubeQuantity(this.status?.capacity?.cpu ?? "0") || 0;
  }

  /** Bytes. */
  getMemoryCapacity(): number {
    return parseKubeQuantity(this.status?.capacity?.memory ?? "0") || 0;
  }

  /**
   * A count rather than an amount, but the API gives it as a quantity text too: "110" becomes 110.
   */
  getPodsCapacity(): number {
    return parseKubeQuantity(this.status?.capacity?.pods ?? "0") || 0;
  }

  getKubeletVersion(): string {
    return this.status?.nodeInfo?.kubeletVersion ?? "";
  }

  /**
   * The label wins over the reported node info, and "linux" is assumed when neither is present.
   */
  getOperatingSystem(): string {
    return this.metadata.labels?.["kubernetes.io/os"] ?? this.status?.nodeInfo?.operatingSystem ?? "linux";
  }

  /**
   * The first address of this type wins if there are several; undefined if there is none.
   */
  getInternalIP(): string | undefined {
    return this.status?.addresses?.find((address) => address.type === "InternalIP")?.address;
  }
}
