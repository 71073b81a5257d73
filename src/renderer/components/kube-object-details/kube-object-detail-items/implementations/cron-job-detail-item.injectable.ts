/*
 * Contributes the cron job section to the details drawer and a predicate that recognises the same
 * objects.
 */
import { CronJob } from "@dravnik/kube-object";
import { CronJobDetails } from "../../../workloads-cronjobs/cronjob-details";
import { kubeObjectDetailItemInjectableFor } from "../../kube-object-detail-item-injectable-for";
import { kubeObjectMatchesToKindClass } from "../../kube-object-matches-to-kind-and-api-version";

// Every version the cron job API negotiates: batch/v1 from Kubernetes 1.21, batch/v1beta1 before.
export const isCronJob = kubeObjectMatchesToKindClass(CronJob);

/**
 * Passes no apiVersions, so the section follows the class's versions just as the predicate above
 * does.
 */
export const cronJobDetailItemInjectable = kubeObjectDetailItemInjectableFor({
  id: "cron-job-detail-item",
  kindClass: CronJob,
  orderNumber: 10,
  Component: CronJobDetails,
});
