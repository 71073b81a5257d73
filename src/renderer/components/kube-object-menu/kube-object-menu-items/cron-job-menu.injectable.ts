import { CronJob } from "@dravnik/kube-object";
import { CronJobMenu } from "../../workloads-cronjobs/cron-job-menu";
import { getKubeObjectMenuItemInjectable } from "../get-kube-object-menu-item-injectable";

export const cronJobMenuInjectable = getKubeObjectMenuItemInjectable({
  id: "cron-job-menu",
  kindClass: CronJob,
  orderNumber: 30,
  Component: CronJobMenu,
});
