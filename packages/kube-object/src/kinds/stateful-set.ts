/*
 * Models a workload whose pods keep a stable name and storage. The spec holds the wanted state and
 * the status the controller's progress; the class itself adds just the wanted replica count, with
 * 0 for a missing value.
 */
import { apiBaseOf } from "../kind-facts";
import type { Condition, LabelSelector, PodTemplateSpec } from "./types";
import { WorkloadKubeObject } from "./workload";

export interface StatefulSetSpec {
  serviceName?: string;
  replicas?: number;
  selector: LabelSelector;
  template: PodTemplateSpec;
  /**
   * Each template yields one volume claim per pod, so the replicas do not share storage through
   * it.
   */
  volumeClaimTemplates?: { metadata: { name: string }; spec?: Record<string, unknown> }[];
  podManagementPolicy?: string;
  /**
   * With a partition, a rolling update reaches the pods whose ordinal is at least that number: 5
   * replicas and a partition of 3 update pods 4 and 3 and leave 0 to 2.
   */
  updateStrategy?: { type: string; rollingUpdate?: { partition?: number } };
}

export interface StatefulSetStatus {
  observedGeneration?: number;
  replicas: number;
  readyReplicas?: number;
  currentReplicas?: number;
  updatedReplicas?: number;
  availableReplicas?: number;
  currentRevision?: string;
  updateRevision?: string;
  collisionCount?: number;
  conditions?: Condition[];
}

export class StatefulSet extends WorkloadKubeObject<StatefulSetStatus, StatefulSetSpec> {
  static override readonly kind = "StatefulSet";
  static override readonly namespaced = true;
  static override readonly group = "apps";
  static override readonly versions = ["v1"];
  static override readonly plural = "statefulsets";
  static override readonly apiBase = apiBaseOf(this);

  getReplicas(): number {
    return this.spec?.replicas ?? 0;
  }
}
