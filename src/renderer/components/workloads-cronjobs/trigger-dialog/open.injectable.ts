/*
 * Opens the trigger dialog by storing the chosen CronJob in the shared state box, inside a MobX
 * action so observers react after the write completes.
 */
import { getInjectable } from "@dravnik/injectable";
import type { CronJob } from "@dravnik/kube-object";
import { runInAction } from "mobx";
import { cronJobTriggerDialogStateInjectable } from "./state.injectable";

export const openCronJobTriggerDialogInjectable = getInjectable({
  id: "open-cron-job-trigger-dialog",
  instantiate: (di) => {
    const state = di.inject(cronJobTriggerDialogStateInjectable);

    return (cronJob: CronJob) => runInAction(() => state.set(cronJob));
  },
});
