/*
 * Models the batch Job kind on top of the shared workload base class, adding the job's own counts
 * and outcome. Desired numbers come from `spec`, while progress and conditions come from `status`,
 * which may still be absent.
 */
import { apiBaseOf } from "../kind-facts";
import type { Condition, LabelSelector, PodTemplateSpec } from "./types";
import { WorkloadKubeObject } from "./workload";

export interface JobSpec {
  parallelism?: number;
  completions?: number;
  backoffLimit?: number;
  activeDeadlineSeconds?: number;
  ttlSecondsAfterFinished?: number;
  suspend?: boolean;
  selector?: LabelSelector;
  template: PodTemplateSpec;
}

export interface JobStatus {
  conditions?: Condition[];
  startTime?: string;
  completionTime?: string;
  active?: number;
  succeeded?: number;
  failed?: number;
}

export class Job extends WorkloadKubeObject<JobStatus, JobSpec> {
  static override readonly kind = "Job";
  static override readonly namespaced = true;
  static override readonly group = "batch";
  static override readonly versions = ["v1"];
  static override readonly plural = "jobs";
  static override readonly apiBase = apiBaseOf(this);

  getDesiredCompletions(): number {
    return this.spec?.completions ?? 0;
  }

  /**
   * Counts the succeeded pods the status reports, so a job without status reads as 0.
   */
  getCompletions(): number {
    return this.status?.succeeded ?? 0;
  }

  /**
   * Unlike the completion counts, an unset value stays undefined, which lets a caller tell it from
   * an explicit 0.
   */
  getParallelism(): number | undefined {
    return this.spec?.parallelism;
  }

  /** The newest condition, which says whether the job completed or failed. */
  getCondition(): Condition | undefined {
    return (this.status?.conditions ?? []).find((condition) => condition.status === "True");
  }

  /**
   * Without a condition whose status is "True" the result is false, so a job that has reported
   * nothing yet shows no issue.
   */
  hasIssues(): boolean {
    return this.getCondition()?.type === "Failed";
  }
}
