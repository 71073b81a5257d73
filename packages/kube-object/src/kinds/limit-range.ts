/*
 * Models the LimitRange kind and splits its single list of limits by what each applies to. The
 * three public getters share one private filter and differ just in the type they pass to it.
 */
import type { KubeObjectMetadata } from "../api-types";
import { apiBaseOf } from "../kind-facts";
import { KubeObject } from "../kube-object";

export enum LimitType {
  CONTAINER = "Container",
  POD = "Pod",
  PVC = "PersistentVolumeClaim",
}

/**
 * The values equal the property names of `LimitRangeItem`, so a member can serve as the key to one
 * of its maps.
 */
export enum LimitPart {
  MIN = "min",
  MAX = "max",
  DEFAULT = "default",
  DEFAULT_REQUEST = "defaultRequest",
  MAX_LIMIT_REQUEST_RATIO = "maxLimitRequestRatio",
}

export enum Resource {
  CPU = "cpu",
  MEMORY = "memory",
  EPHEMERAL_STORAGE = "ephemeral-storage",
  STORAGE = "storage",
}

export interface LimitRangeItem {
  /**
   * Admits other texts too; an item with such a type stays in `spec.limits` but none of the three
   * getters returns it.
   */
  type: LimitType | string;
  max?: Partial<Record<string, string>>;
  min?: Partial<Record<string, string>>;
  default?: Partial<Record<string, string>>;
  defaultRequest?: Partial<Record<string, string>>;
  maxLimitRequestRatio?: Partial<Record<string, string>>;
}

export class LimitRange extends KubeObject<KubeObjectMetadata, unknown, { limits?: LimitRangeItem[] }> {
  static override readonly kind = "LimitRange";
  static override readonly namespaced = true;
  static override readonly group = "";
  static override readonly versions = ["v1"];
  static override readonly plural = "limitranges";
  static override readonly apiBase = apiBaseOf(this);

  getContainerLimits(): LimitRangeItem[] {
    return this.getLimitsOf(LimitType.CONTAINER);
  }

  getPodLimits(): LimitRangeItem[] {
    return this.getLimitsOf(LimitType.POD);
  }

  getPVCLimits(): LimitRangeItem[] {
    return this.getLimitsOf(LimitType.PVC);
  }

  /**
   * Returns a new array in spec order, empty without a match, though the items in it are the
   * object's own.
   */
  private getLimitsOf(type: LimitType): LimitRangeItem[] {
    return (this.spec?.limits ?? []).filter((limit) => limit.type === type);
  }
}
