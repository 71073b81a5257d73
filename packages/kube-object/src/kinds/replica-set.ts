/*
 * Models a replica set and the replica counts it is asked for and reports. The desired count comes
 * from the spec and the others from the status, so they can differ while the controller is still
 * catching up.
 */
import { apiBaseOf } from "../kind-facts";
import type { Condition, LabelSelector, PodTemplateSpec } from "./types";
import { WorkloadKubeObject } from "./workload";

export interface ReplicaSetSpec {
  replicas?: number;
  selector: LabelSelector;
  template?: PodTemplateSpec;
  minReadySeconds?: number;
}

export interface ReplicaSetStatus {
  replicas: number;
  fullyLabeledReplicas?: number;
  readyReplicas?: number;
  availableReplicas?: number;
  observedGeneration?: number;
  conditions?: Condition[];
}

export class ReplicaSet extends WorkloadKubeObject<ReplicaSetStatus, ReplicaSetSpec> {
  static override readonly kind = "ReplicaSet";
  static override readonly namespaced = true;
  static override readonly group = "apps";
  static override readonly versions = ["v1"];
  static override readonly plural = "replicasets";
  static override readonly apiBase = apiBaseOf(this);

  getDesired(): number {
    // A missing count reads as 0, which callers cannot tell from a set scaled down to zero.
    return this.spec?.replicas ?? 0;
  }

  getCurrent(): number {
    // The server may leave out a count that is zero, so absence is read as 0 here and in getReady.
    return this.status?.availableReplicas ?? 0;
  }

  getReady(): number {
    return this.status?.readyReplicas ?? 0;
  }
}
