/*
 * Registers cron jobs on the workloads overview, counted as suspended or scheduled.
 */
import { CronJob } from "@dravnik/kube-object";
import { navigateToCronJobsInjectable } from "../../../../common/front-end-routing/routes/cluster/workloads/cron-jobs/navigate-to-cron-jobs.injectable";
import { cronJobStoreInjectable } from "../../workloads-cronjobs/store.injectable";
import { workloadInjectableFor } from "../workload-injectable-for";
import { workloadStatusOf } from "../workload-statuses";

/**
 * Order 70 puts cron jobs after jobs at 60, at the end of the kinds declared in this folder.
 */
export const cronJobsWorkloadInjectable = workloadInjectableFor({
  id: "cron-jobs-workload",
  Class: CronJob,
  store: cronJobStoreInjectable,
  navigate: navigateToCronJobsInjectable,
  statusOf: workloadStatusOf.CronJob,
  orderNumber: 70,
});
