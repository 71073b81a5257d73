/*
 * Models the PersistentVolumeClaim kind: the storage a workload asks for and how far the claim has
 * come. Requests and selectors are read from `spec`, the phase from `status`. Values meant for
 * display fall back to "-", while the storage class falls back to an empty text.
 */
import type { KubeObjectMetadata } from "../api-types";
import { apiBaseOf } from "../kind-facts";
import { KubeObject } from "../kube-object";
import { selectorTexts, type LabelSelector, type LabelSelectorRequirement, type ResourceRequirements } from "./types";

export interface PersistentVolumeClaimSpec {
  accessModes?: string[];
  storageClassName?: string;
  volumeName?: string;
  volumeMode?: string;
  selector?: LabelSelector;
  resources?: ResourceRequirements;
  dataSource?: { apiGroup?: string; kind: string; name: string };
}

export interface PersistentVolumeClaimStatus {
  phase?: string;
  accessModes?: string[];
  capacity?: Partial<Record<string, string>>;
}

export class PersistentVolumeClaim extends KubeObject<KubeObjectMetadata, PersistentVolumeClaimStatus, PersistentVolumeClaimSpec> {
  static override readonly kind = "PersistentVolumeClaim";
  static override readonly namespaced = true;
  static override readonly group = "";
  static override readonly versions = ["v1"];
  static override readonly plural = "persistentvolumeclaims";
  static override readonly apiBase = apiBaseOf(this);

  /**
   * This is the requested size as written, not the capacity recorded in `status`.
   */
  getStorage(): string {
    return this.spec?.resources?.requests?.storage ?? "-";
  }

  getStatus(): string {
    return this.status?.phase ?? "-";
  }

  getStorageClassName(): string {
    return this.spec?.storageClassName ?? "";
  }

  getMatchLabels(): string[] {
    return selectorTexts(this.spec?.selector);
  }

  /**
   * Returns the requirements as objects, while `getMatchLabels` hands the whole selector to the
   * helper that renders texts.
   */
  getMatchExpressions(): LabelSelectorRequirement[] {
    return this.spec?.selector?.matchExpressions ?? [];
  }
}
