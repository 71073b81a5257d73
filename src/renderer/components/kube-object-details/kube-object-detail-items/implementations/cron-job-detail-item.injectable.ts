import { CronJob } from "@dravnik/kube-object";
import { CronJobDetails } from "../../../workloads-cronjobs/cronjob-details";
import { getKubeObjectDetailItemInjectable } from "../../get-kube-object-detail-item-injectable";
import { kubeObjectMatchesToKindClass } from "../../kube-object-matches-to-kind-and-api-version";

// Only batch/v1beta1 cron jobs get these details, though the kind also speaks batch/v1.
const detailsApiVersions = ["batch/v1beta1"];

export const isCronJob = kubeObjectMatchesToKindClass(CronJob, detailsApiVersions);

export const cronJobDetailItemInjectable = getKubeObjectDetailItemInjectable({
  id: "cron-job-detail-item",
  kindClass: CronJob,
  apiVersions: detailsApiVersions,
  orderNumber: 10,
  Component: CronJobDetails,
});
