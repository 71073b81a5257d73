/*
 * Models the Lease kind, which records who holds a lease, for how long and since when. The getters
 * replace missing texts with an empty text and a missing duration with 0; times are passed on as
 * written, without parsing.
 */
import type { KubeObjectMetadata } from "../api-types";
import { apiBaseOf } from "../kind-facts";
import { KubeObject } from "../kube-object";

export interface LeaseSpec {
  holderIdentity?: string;
  leaseDurationSeconds?: number;
  leaseTransitions?: number;
  acquireTime?: string;
  renewTime?: string;
}

export class Lease extends KubeObject<KubeObjectMetadata, unknown, LeaseSpec> {
  static override readonly kind = "Lease";
  static override readonly namespaced = true;
  static override readonly group = "coordination.k8s.io";
  static override readonly versions = ["v1"];
  static override readonly plural = "leases";
  static override readonly apiBase = apiBaseOf(this);

  getHolderIdentity(): string {
    return this.spec?.holderIdentity ?? "";
  }

  getLeaseDurationSeconds(): number {
    return this.spec?.leaseDurationSeconds ?? 0;
  }

  /**
   * Stays undefined when unset, so that no record of transitions differs from a recorded 0.
   */
  getLeaseTransitions(): number | undefined {
    return this.spec?.leaseTransitions;
  }

  getAcquireTime(): string {
    return this.spec?.acquireTime ?? "";
  }

  getRenewTime(): string {
    return this.spec?.renewTime ?? "";
  }
}
