/*
 * Models the cluster-scoped PersistentVolume kind: its size, phase, storage class and the claim it
 * is bound to. The size can be read as text for display or as bytes for sorting and sums, chosen
 * by an argument whose overloads fix the return type.
 */
import type { KubeObjectMetadata } from "../api-types";
import { apiBaseOf } from "../kind-facts";
import { KubeObject } from "../kube-object";
import { parseKubeQuantity } from "../kube-quantity";
import type { ObjectReference } from "./types";

export interface PersistentVolumeSpec {
  capacity?: Partial<Record<string, string>>;
  accessModes?: string[];
  persistentVolumeReclaimPolicy?: string;
  storageClassName?: string;
  claimRef?: ObjectReference;
  volumeMode?: string;
  mountOptions?: string[];
  nodeAffinity?: unknown;
  /**
   * Lets further keys, such as the one holding the volume's source, be read without a cast; their
   * values are unknown and need narrowing first.
   */
  [source: string]: unknown;
}

export interface PersistentVolumeStatus {
  phase?: string;
  reason?: string;
  message?: string;
}

export class PersistentVolume extends KubeObject<KubeObjectMetadata, PersistentVolumeStatus, PersistentVolumeSpec> {
  static override readonly kind = "PersistentVolume";
  static override readonly namespaced = false;
  static override readonly group = "";
  static override readonly versions = ["v1"];
  static override readonly plural = "persistentvolumes";
  static override readonly apiBase = apiBaseOf(this);

  /** The capacity as written ("10Gi"), or with `inBytes` as a number of bytes (0 without one). */
  getCapacity(): string;
  /**
   * Accepts only the literal `true`; a variable of type boolean matches neither overload.
   */
  getCapacity(inBytes: true): number;
  getCapacity(inBytes = false): string | number {
    const capacity = this.spec?.capacity?.storage ?? "";

    // "2Gi" gives 2147483648 bytes. Without a capacity the empty text is parsed and the result
    // still ends up as 0.
    return inBytes ? parseKubeQuantity(capacity) || 0 : capacity;
  }

  getStatus(): string {
    return this.status?.phase ?? "-";
  }

  getStorageClass(): string {
    return this.spec?.storageClassName ?? "";
  }

  getClaimRef(): ObjectReference | undefined {
    return this.spec?.claimRef;
  }

  /** The name of the bound claim; empty while none is bound. */
  getClaimRefName(): string {
    return this.spec?.claimRef?.name ?? "";
  }
}
