/*
 * Registers the cron job entries for the object menu, shown for the versions that the CronJob
 * class declares.
 */
import { CronJob } from "@dravnik/kube-object";
import { CronJobMenu } from "../../workloads-cronjobs/cron-job-menu";
import { kubeObjectMenuItemInjectableFor } from "../kube-object-menu-item-injectable-for";

export const cronJobMenuInjectable = kubeObjectMenuItemInjectableFor({
  id: "cron-job-menu",
  kindClass: CronJob,
  orderNumber: 30,
  Component: CronJobMenu,
});
