import { getInjectable } from "@dravnik/injectable";
import { runInAction } from "mobx";
import { cronJobTriggerDialogStateInjectable } from "./state.injectable";

export const closeCronJobTriggerDialogInjectable = getInjectable({
  id: "close-cron-job-trigger-dialog",
  instantiate: (di) => {
    const state = di.inject(cronJobTriggerDialogStateInjectable);

    return () => runInAction(() => state.set(undefined));
  },
});
