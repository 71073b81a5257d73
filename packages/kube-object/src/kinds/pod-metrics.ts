/*
 * Models the usage figures that the metrics API group reports for a pod, container by container.
 * The class states the kind's API facts, derives apiBase from them when the module loads, and
 * hands out the container list with an empty array as fallback.
 */
import type { KubeObjectMetadata } from "../api-types";
import { apiBaseOf } from "../kind-facts";
import { KubeObject } from "../kube-object";

export interface ContainerUsage {
  name: string;
  usage: { cpu?: string; memory?: string };
}

/** A pod's current usage from the cluster's metrics server, where one is installed. */
export class PodMetrics extends KubeObject<KubeObjectMetadata> {
  static override readonly kind = "PodMetrics";
  static override readonly namespaced = true;
  static override readonly group = "metrics.k8s.io";
  static override readonly versions = ["v1beta1"];
  /**
   * The same plural as Pod has; the group is what keeps the two kinds apart.
   */
  static override readonly plural = "pods";
  static override readonly optional = true;
  static override readonly apiBase = apiBaseOf(this);

  declare timestamp?: string;
  declare window?: string;
  declare containers?: ContainerUsage[];

  getContainers(): ContainerUsage[] {
    return this.containers ?? [];
  }
}
