/*
 * Gives each workload object a status string and counts a list of objects by these strings. Four
 * kinds share one comparison of ready with desired replicas, while pods, jobs and cron jobs use
 * their phase, condition or suspension.
 */
import type { CronJob, DaemonSet, Deployment, Job, KubeObject, Pod, ReplicaSet, StatefulSet } from "@dravnik/kube-object";

// The status under which each object of a kind is counted on the overview.

const readiness = (ready: number | undefined, desired: number | undefined) => ((ready ?? 0) >= (desired ?? 0) ? "running" : "pending");

export const workloadStatusOf = {
  Pod: (pod: Pod) => pod.getStatusPhase().toLowerCase() || "unknown",
  Deployment: (deployment: Deployment) => readiness(deployment.status?.availableReplicas, deployment.getReplicas()),
  // Missing numbers count as 0, so a daemon set without a status compares 0 with 0 and is running,
  // while 2 ready of 3 desired is pending.
  DaemonSet: (daemonSet: DaemonSet) => readiness(daemonSet.status?.numberReady, daemonSet.status?.desiredNumberScheduled),
  StatefulSet: (statefulSet: StatefulSet) => readiness(statefulSet.status?.readyReplicas, statefulSet.getReplicas()),
  ReplicaSet: (replicaSet: ReplicaSet) => readiness(replicaSet.getReady(), replicaSet.getDesired()),
  // A job with no condition, or with one of another type, counts as running.
  Job: (job: Job) => {
    const type = job.getCondition()?.type;

    return type === "Complete" ? "succeeded" : type === "Failed" ? "failed" : "running";
  },
  CronJob: (cronJob: CronJob) => (cronJob.isSuspended() ? "suspended" : "scheduled"),
} satisfies Record<string, (object: never) => string>;

export const countStatuses = <Object extends KubeObject>(objects: Object[], statusOf: (object: Object) => string): Record<string, number> => {
  const counts: Record<string, number> = {};

  for (const object of objects) {
    const status = statusOf(object);

    // Statuses running, running, pending give running 2 and pending 1; an empty list gives an
    // empty record.
    counts[status] = (counts[status] ?? 0) + 1;
  }

  return counts;
};
