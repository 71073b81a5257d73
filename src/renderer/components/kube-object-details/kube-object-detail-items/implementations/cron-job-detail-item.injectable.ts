import { CronJob } from "@dravnik/kube-object";
import { CronJobDetails } from "../../../workloads-cronjobs/cronjob-details";
import { getKubeObjectDetailItemInjectable } from "../../get-kube-object-detail-item-injectable";

// Every version the cron job API negotiates: batch/v1 from Kubernetes 1.21, batch/v1beta1 before.
export const cronJobDetailItemInjectable = getKubeObjectDetailItemInjectable({
  id: "cron-job-detail-item",
  kindClass: CronJob,
  orderNumber: 10,
  Component: CronJobDetails,
});
