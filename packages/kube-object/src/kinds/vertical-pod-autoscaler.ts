/*
 * Models the add-on that adjusts the CPU and memory requests of a workload's pods. The spec names
 * the target and the bounds for each container, and the status returns recommendations and
 * conditions. The class reads the update mode with a default and reshapes the conditions into
 * entries ready for display.
 */
import type { KubeObjectMetadata } from "../api-types";
import { apiBaseOf } from "../kind-facts";
import { KubeObject } from "../kube-object";
import type { Condition, ObjectReference } from "./types";

export enum UpdateMode {
  UpdateModeOff = "Off",
  UpdateModeInitial = "Initial",
  UpdateModeRecreate = "Recreate",
  UpdateModeAuto = "Auto",
}

export enum ContainerScalingMode {
  ContainerScalingModeAuto = "Auto",
  ContainerScalingModeOff = "Off",
}

export enum ResourceName {
  ResourceCPU = "cpu",
  ResourceMemory = "memory",
  ResourceStorage = "storage",
}

export enum ControlledValues {
  ControlledValueRequestsAndLimits = "RequestsAndLimits",
  ControlledValueRequestsOnly = "RequestsOnly",
}

export type ResourceList = Partial<Record<string, string>>;

export interface VerticalPodAutoscalerContainerPolicy {
  containerName?: string;
  /**
   * Open to any string, as updateMode and controlledValues are, so the enums name known values
   * without ruling out others.
   */
  mode?: ContainerScalingMode | string;
  minAllowed?: ResourceList;
  maxAllowed?: ResourceList;
  controlledResources?: string[];
  controlledValues?: ControlledValues | string;
}

export interface VerticalPodAutoscalerContainerRecommendation {
  containerName?: string;
  /**
   * The recommended amounts, which respect the policy's minAllowed and maxAllowed; uncappedTarget
   * is the figure before those bounds.
   */
  target: ResourceList;
  lowerBound?: ResourceList;
  upperBound?: ResourceList;
  uncappedTarget?: ResourceList;
}

export interface VerticalPodAutoscalerSpec {
  targetRef: ObjectReference;
  updatePolicy?: { updateMode?: UpdateMode | string; minReplicas?: number };
  resourcePolicy?: { containerPolicies?: VerticalPodAutoscalerContainerPolicy[] };
  recommenders?: { name: string }[];
}

export interface VerticalPodAutoscalerStatus {
  conditions?: Condition[];
  recommendation?: { containerRecommendations?: VerticalPodAutoscalerContainerRecommendation[] };
}

export interface ReadyCondition {
  type: string;
  tooltip: string;
  isReady: boolean;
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
    // An absent policy or mode reads as "Auto", so callers cannot tell a default from an explicit
    // choice.
    return this.spec?.updatePolicy?.updateMode ?? UpdateMode.UpdateModeAuto;
  }

  getConditions(): Condition[] {
    return this.status?.conditions ?? [];
  }

  /**
   * Turns each condition into a display entry, in the same order. The tooltip joins whichever of
   * reason and message is set: "NoPods" and "none match" give "NoPods: none match", and a reason
   * alone stands without a colon. With neither, the type and status are used, as in
   * "RecommendationProvided: True", so a tooltip is not left empty. A status of "Unknown" gives
   * isReady false, just as "False" does.
   */
  getReadyConditions(): ReadyCondition[] {
    return this.getConditions().map(({ type, status, message, reason }) => ({
      type,
      tooltip: [reason, message].filter(Boolean).join(": ") || `${type}: ${status}`,
      isReady: status === "True",
    }));
  }
}
