/*
 * Models the older counterpart of the replica set, with getters for the counts, timing and
 * selector. What was asked for comes from the spec and what the controller has seen from the
 * status; missing numbers read as 0. Selector texts are built in one place and served under two
 * method names.
 */
import { apiBaseOf } from "../kind-facts";
import type { Condition, PodTemplateSpec } from "./types";
import { WorkloadKubeObject } from "./workload";

export interface ReplicationControllerSpec {
  replicas?: number;
  minReadySeconds?: number;
  /** A plain label map: replication controllers predate label selector expressions. */
  selector?: Partial<Record<string, string>>;
  template?: PodTemplateSpec;
}

export interface ReplicationControllerStatus {
  replicas: number;
  availableReplicas?: number;
  fullyLabeledReplicas?: number;
  readyReplicas?: number;
  observedGeneration?: number;
  conditions?: Condition[];
}

export class ReplicationController extends WorkloadKubeObject<ReplicationControllerStatus, ReplicationControllerSpec> {
  static override readonly kind = "ReplicationController";
  static override readonly namespaced = true;
  static override readonly group = "";
  static override readonly versions = ["v1"];
  static override readonly plural = "replicationcontrollers";
  static override readonly apiBase = apiBaseOf(this);

  getDesiredReplicas(): number {
    return this.spec?.replicas ?? 0;
  }

  getReplicas(): number {
    return this.status?.replicas ?? 0;
  }

  getAvailableReplicas(): number {
    return this.status?.availableReplicas ?? 0;
  }

  getLabeledReplicas(): number {
    return this.status?.fullyLabeledReplicas ?? 0;
  }

  getGeneration(): number {
    // The generation of the object itself, which rises when the spec changes; the status's
    // observedGeneration may lag behind it.
    return this.metadata.generation ?? 0;
  }

  getMinReadySeconds(): number {
    return this.spec?.minReadySeconds ?? 0;
  }

  /**
   * The selector is a flat map with no matchLabels level, so its entries are formatted directly: {
   * app: "web", tier: "front" } gives ["app=web", "tier=front"]. A missing selector gives an empty
   * list.
   */
  override getSelectors(): string[] {
    const selector = this.spec?.selector ?? {};

    return Object.entries(selector).map(([key, value]) => `${key}=${value}`);
  }

  getSelectorLabels(): string[] {
    // Goes through the override above, so a change to its format shows here too.
    return this.getSelectors();
  }
}
