/*
 * Describes the CronJob kind and reads its schedule, suspension and run state. Settings come from
 * spec and run facts from status; either may be missing, and the getters then return a fallback or
 * undefined instead of throwing.
 */
import type { KubeObjectMetadata } from "../api-types";
import { apiBaseOf } from "../kind-facts";
import { KubeObject } from "../kube-object";
import type { ObjectReference } from "./types";
import type { JobSpec } from "./job";

export interface CronJobSpec {
  schedule: string;
  timeZone?: string;
  concurrencyPolicy?: string;
  suspend?: boolean;
  startingDeadlineSeconds?: number;
  successfulJobsHistoryLimit?: number;
  failedJobsHistoryLimit?: number;
  jobTemplate?: { metadata?: Partial<KubeObjectMetadata>; spec?: JobSpec };
}

export interface CronJobStatus {
  lastScheduleTime?: string;
  lastSuccessfulTime?: string;
  active?: ObjectReference[];
}

export class CronJob extends KubeObject<KubeObjectMetadata, CronJobStatus, CronJobSpec> {
  static override readonly kind = "CronJob";
  static override readonly namespaced = true;
  static override readonly group = "batch";
  // batch/v1 from Kubernetes 1.21; batch/v1beta1 until 1.24.
  static override readonly versions = ["v1", "v1beta1"];
  static override readonly plural = "cronjobs";
  /**
   * Uses the first entry of versions, so their order matters: "/apis/batch/v1/cronjobs".
   */
  static override readonly apiBase = apiBaseOf(this);

  getSchedule(): string {
    return this.spec?.schedule ?? "";
  }

  isSuspended(): boolean {
    // Only an explicit true suspends; a missing flag or spec counts as not suspended.
    return this.spec?.suspend === true;
  }

  /** The suspend flag as the views show it. */
  getSuspendFlag(): string {
    return String(this.isSuspended());
  }

  isNeverRun(): boolean {
    // Also true while the object has no status yet.
    return !this.status?.lastScheduleTime;
  }

  getActiveJobsCount(): number {
    // Counts the jobs running now, not past ones; without a list it is 0.
    return this.status?.active?.length ?? 0;
  }

  getLastScheduleTime(): string | undefined {
    return this.status?.lastScheduleTime;
  }
}
