/*
 * Describes the ComponentStatus kind, whose conditions sit at the top level of the object instead
 * of under status.
 */
import type { KubeObjectMetadata } from "../api-types";
import { apiBaseOf } from "../kind-facts";
import { KubeObject } from "../kube-object";

export interface ComponentStatusCondition {
  type: string;
  status: string;
  message?: string;
  error?: string;
}

export class ComponentStatus extends KubeObject<KubeObjectMetadata> {
  static override readonly kind = "ComponentStatus";
  static override readonly namespaced = false;
  /**
   * The empty group means the core API, so the path starts with "/api/v1" and not "/apis".
   */
  static override readonly group = "";
  static override readonly versions = ["v1"];
  static override readonly plural = "componentstatuses";
  static override readonly apiBase = apiBaseOf(this);

  declare conditions?: ComponentStatusCondition[];

  getTruthyConditions(): ComponentStatusCondition[] {
    // Status is text, so "False" and "Unknown" are both dropped.
    return (this.conditions ?? []).filter((condition) => condition.status === "True");
  }
}
