/*
 * Models the PodDisruptionBudget kind, which limits how many pods may be down at once. The limits
 * and selector come from `spec`, the current and desired healthy counts from `status`. An unset
 * limit reads as "N/A", an absent count as 0.
 */
import type { KubeObjectMetadata } from "../api-types";
import { apiBaseOf } from "../kind-facts";
import { KubeObject } from "../kube-object";
import { selectorTexts, type Condition, type LabelSelector } from "./types";

export interface PodDisruptionBudgetSpec {
  /**
   * A number of pods or a percentage text such as "50%", so callers must handle both.
   */
  minAvailable?: number | string;
  maxUnavailable?: number | string;
  selector?: LabelSelector;
}

export interface PodDisruptionBudgetStatus {
  currentHealthy: number;
  desiredHealthy: number;
  disruptionsAllowed: number;
  expectedPods: number;
  conditions?: Condition[];
}

export class PodDisruptionBudget extends KubeObject<KubeObjectMetadata, PodDisruptionBudgetStatus, PodDisruptionBudgetSpec> {
  static override readonly kind = "PodDisruptionBudget";
  static override readonly namespaced = true;
  static override readonly group = "policy";
  // policy/v1 from Kubernetes 1.21; policy/v1beta1 until 1.24.
  static override readonly versions = ["v1", "v1beta1"];
  static override readonly plural = "poddisruptionbudgets";
  /**
   * Follows from the first listed version, so reordering `versions` would change the path.
   */
  static override readonly apiBase = apiBaseOf(this);

  getSelectors(): string[] {
    return selectorTexts(this.spec?.selector);
  }

  /**
   * `??` keeps an explicit 0 as 0; only an unset limit becomes "N/A".
   */
  getMinAvailable(): number | string {
    return this.spec?.minAvailable ?? "N/A";
  }

  getMaxUnavailable(): number | string {
    return this.spec?.maxUnavailable ?? "N/A";
  }

  /**
   * A 0 can mean no healthy pods or no status yet.
   */
  getCurrentHealthy(): number {
    return this.status?.currentHealthy ?? 0;
  }

  getDesiredHealthy(): number {
    return this.status?.desiredHealthy ?? 0;
  }
}
