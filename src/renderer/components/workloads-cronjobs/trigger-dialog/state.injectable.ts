/*
 * Holds the CronJob being triggered, undefined meaning closed; the shallow box tracks replacement,
 * not changes inside the object.
 */
import { getInjectable } from "@dravnik/injectable";
import type { CronJob } from "@dravnik/kube-object";
import { observable } from "mobx";

export const cronJobTriggerDialogStateInjectable = getInjectable({
  id: "cron-job-trigger-dialog-state",
  instantiate: () => observable.box<CronJob | undefined>(undefined, { deep: false }),
});
