/*
 * Describes the HorizontalPodAutoscaler kind across several autoscaling versions and reads its
 * bounds, metrics and state. One spec type holds the fields of the old and new forms side by side,
 * so which are filled depends on the version served. The bounds and metrics come from spec, the
 * current count and conditions from status.
 */
import type { KubeObjectMetadata } from "../api-types";
import { apiBaseOf } from "../kind-facts";
import { KubeObject } from "../kube-object";
import type { Condition, ObjectReference } from "./types";

export interface HorizontalPodAutoscalerMetricSpec {
  type: "Resource" | "Pods" | "Object" | "External" | "ContainerResource";
  /**
   * The flat targetAverage fields are the v2beta1 form; the nested target came with v2beta2.
   */
  resource?: { name: string; targetAverageUtilization?: number; targetAverageValue?: string; target?: MetricTarget };
  /**
   * Other metric sources, such as pods or external, are typed unknown and need narrowing before
   * use.
   */
  [source: string]: unknown;
}

export interface MetricTarget {
  type: "Utilization" | "Value" | "AverageValue";
  averageUtilization?: number;
  averageValue?: string;
  value?: string;
}

export interface HorizontalPodAutoscalerSpec {
  scaleTargetRef: ObjectReference;
  minReplicas?: number;
  maxReplicas: number;
  /** The autoscaling/v1 form. */
  targetCPUUtilizationPercentage?: number;
  /** The autoscaling/v2 forms. */
  metrics?: HorizontalPodAutoscalerMetricSpec[];
  behavior?: unknown;
}

export interface HorizontalPodAutoscalerStatus {
  currentReplicas: number;
  desiredReplicas: number;
  currentCPUUtilizationPercentage?: number;
  currentMetrics?: unknown[];
  conditions?: Condition[];
  lastScaleTime?: string;
}

export class HorizontalPodAutoscaler extends KubeObject<KubeObjectMetadata, HorizontalPodAutoscalerStatus, HorizontalPodAutoscalerSpec> {
  static override readonly kind = "HorizontalPodAutoscaler";
  static override readonly namespaced = true;
  static override readonly group = "autoscaling";
  // v2 from Kubernetes 1.23; v2beta2 until 1.25, v2beta1 until 1.24; v1 lacks the list of metrics.
  static override readonly versions = ["v2", "v2beta2", "v2beta1", "v1"];
  static override readonly plural = "horizontalpodautoscalers";
  /**
   * The first version decides the path, "/apis/autoscaling/v2/horizontalpodautoscalers", so
   * reordering the list changes it.
   */
  static override readonly apiBase = apiBaseOf(this);

  getMinPods(): number {
    // A 0 here means that no minimum is set in the spec.
    return this.spec?.minReplicas ?? 0;
  }

  getMaxPods(): number {
    return this.spec?.maxReplicas ?? 0;
  }

  getReplicas(): number {
    // The count last reported in status, not a bound from the spec; 0 before there is a status.
    return this.status?.currentReplicas ?? 0;
  }

  getMetrics(): HorizontalPodAutoscalerMetricSpec[] {
    // An object that has only targetCPUUtilizationPercentage gives an empty list; that field is
    // not converted into a metric here.
    return this.spec?.metrics ?? [];
  }

  getConditions(): Condition[] {
    return this.status?.conditions ?? [];
  }
}
