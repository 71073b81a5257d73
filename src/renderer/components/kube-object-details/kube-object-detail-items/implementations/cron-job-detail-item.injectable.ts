import { CronJobDetails } from "../../../workloads-cronjobs/cronjob-details";
import { getKubeObjectDetailItemInjectable } from "../../get-kube-object-detail-item-injectable";
import { kubeObjectMatchesToKindAndApiVersion } from "../../kube-object-matches-to-kind-and-api-version";

export const isCronJob = kubeObjectMatchesToKindAndApiVersion("CronJob", ["batch/v1beta1"]);

export const cronJobDetailItemInjectable = getKubeObjectDetailItemInjectable({
  id: "cron-job-detail-item",
  matches: isCronJob,
  orderNumber: 10,
  Component: CronJobDetails,
});
