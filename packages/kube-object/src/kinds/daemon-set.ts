/*
 * Describes the DaemonSet kind: the shapes of its spec and status, and the static facts its
 * collection path is built from. Its behaviour is inherited from WorkloadKubeObject, which
 * receives both shapes as type arguments.
 */
import { apiBaseOf } from "../kind-facts";
import type { Condition, LabelSelector, PodTemplateSpec } from "./types";
import { WorkloadKubeObject } from "./workload";

export interface DaemonSetSpec {
  selector: LabelSelector;
  template: PodTemplateSpec;
  /**
   * Both limits take a count such as 1 or a percentage string such as "10%", so check the type
   * before doing arithmetic.
   */
  updateStrategy?: { type: string; rollingUpdate?: { maxUnavailable?: number | string; maxSurge?: number | string } };
  minReadySeconds?: number;
  revisionHistoryLimit?: number;
}

export interface DaemonSetStatus {
  currentNumberScheduled: number;
  desiredNumberScheduled: number;
  numberMisscheduled: number;
  numberReady: number;
  numberAvailable?: number;
  numberUnavailable?: number;
  updatedNumberScheduled?: number;
  observedGeneration?: number;
  conditions?: Condition[];
}

export class DaemonSet extends WorkloadKubeObject<DaemonSetStatus, DaemonSetSpec> {
  static override readonly kind = "DaemonSet";
  static override readonly namespaced = true;
  static override readonly group = "apps";
  static override readonly versions = ["v1"];
  static override readonly plural = "daemonsets";
  /**
   * Reads the three facts above it, giving "/apis/apps/v1/daemonsets".
   */
  static override readonly apiBase = apiBaseOf(this);
}
