import type { KubeObjectMetadata } from "../api-types";
import { apiBaseOf } from "../kind-facts";
import { KubeObject } from "../kube-object";
import type { Condition, ObjectReference } from "./types";

export interface VerticalPodAutoscalerSpec {
  targetRef: ObjectReference;
  updatePolicy?: { updateMode?: "Off" | "Initial" | "Recreate" | "Auto"; minReplicas?: number };
  resourcePolicy?: { containerPolicies?: Record<string, unknown>[] };
  recommenders?: { name: string }[];
}

export interface VerticalPodAutoscalerStatus {
  conditions?: Condition[];
  recommendation?: { containerRecommendations?: { containerName?: string; target: Partial<Record<string, string>>; lowerBound?: Partial<Record<string, string>>; upperBound?: Partial<Record<string, string>> }[] };
}

/** The autoscaler add-on's kind; served only where the add-on is installed. */
export class VerticalPodAutoscaler extends KubeObject<KubeObjectMetadata, VerticalPodAutoscalerStatus, VerticalPodAutoscalerSpec> {
  static override readonly kind = "VerticalPodAutoscaler";
  static override readonly namespaced = true;
  static override readonly group = "autoscaling.k8s.io";
  static override readonly versions = ["v1"];
  static override readonly plural = "verticalpodautoscalers";
  static override readonly optional = true;
  static override readonly apiBase = apiBaseOf(this);

  getMode(): string {
    return this.spec?.updatePolicy?.updateMode ?? "Auto";
  }

  getConditions(): Condition[] {
    return this.status?.conditions ?? [];
  }
}
