/*
 * Describes the Deployment kind and reads its replica count, conditions and update strategy. The
 * count and strategy come from spec, the conditions from status. Filtering conditions is left to
 * activeConditions, which the list and the text form share.
 */
import { apiBaseOf } from "../kind-facts";
import type { Condition, LabelSelector, PodTemplateSpec } from "./types";
import { activeConditions, WorkloadKubeObject } from "./workload";

export interface DeploymentSpec {
  replicas?: number;
  selector: LabelSelector;
  template: PodTemplateSpec;
  strategy?: { type: string; rollingUpdate?: { maxUnavailable?: number | string; maxSurge?: number | string } };
  minReadySeconds?: number;
  revisionHistoryLimit?: number;
  paused?: boolean;
  progressDeadlineSeconds?: number;
}

export interface DeploymentStatus {
  observedGeneration?: number;
  replicas?: number;
  updatedReplicas?: number;
  readyReplicas?: number;
  availableReplicas?: number;
  unavailableReplicas?: number;
  conditions?: Condition[];
}

export class Deployment extends WorkloadKubeObject<DeploymentStatus, DeploymentSpec> {
  static override readonly kind = "Deployment";
  static override readonly namespaced = true;
  static override readonly group = "apps";
  static override readonly versions = ["v1"];
  static override readonly plural = "deployments";
  static override readonly apiBase = apiBaseOf(this);

  getReplicas(): number {
    // This is the desired count, not the one in status; an unset count reads as 0.
    return this.spec?.replicas ?? 0;
  }

  getConditions(activeOnly = false): Condition[] {
    // The [] fallback belongs to the unfiltered branch only. That branch returns the status array
    // itself, so changing the result changes the object.
    return activeOnly ? activeConditions(this.status?.conditions) : this.status?.conditions ?? [];
  }

  getConditionsText(): string {
    // Joins the types with spaces, as in "Available Progressing".
    return activeConditions(this.status?.conditions).map((condition) => condition.type).join(" ");
  }

  getStrategyType(): string {
    return this.spec?.strategy?.type ?? "";
  }
}
