/*
 * Registers jobs on the workloads overview, counted as succeeded, failed or running by their
 * condition.
 */
import { Job } from "@dravnik/kube-object";
import { navigateToJobsInjectable } from "../../../../common/front-end-routing/routes/cluster/workloads/jobs/navigate-to-jobs.injectable";
import { jobStoreInjectable } from "../../workloads-jobs/store.injectable";
import { workloadInjectableFor } from "../workload-injectable-for";
import { workloadStatusOf } from "../workload-statuses";

/**
 * Order 60 puts them between replica sets at 50 and cron jobs at 70.
 */
export const jobsWorkloadInjectable = workloadInjectableFor({
  id: "jobs-workload",
  Class: Job,
  store: jobStoreInjectable,
  navigate: navigateToJobsInjectable,
  statusOf: workloadStatusOf.Job,
  orderNumber: 60,
});
