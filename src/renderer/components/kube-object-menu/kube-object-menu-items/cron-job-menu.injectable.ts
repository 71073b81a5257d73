import { CronJobMenu } from "../../workloads-cronjobs/cron-job-menu";
import { getKubeObjectMenuItemInjectable } from "../get-kube-object-menu-item-injectable";

export const cronJobMenuInjectable = getKubeObjectMenuItemInjectable({
  id: "cron-job-menu",
  kind: "CronJob",
  apiVersions: ["batch/v1", "batch/v1beta1"],
  orderNumber: 30,
  Component: CronJobMenu,
});
