/*
 * Renders the dialog that starts a job by hand from a CronJob. The state box decides everything: a
 * CronJob in it opens the dialog and mounts the step, and undefined closes it and unmounts the
 * step. The step keeps the editable job name locally, sends the create request, and calls the
 * injected close function on success. The component is also registered as a child of the cluster
 * frame, so that other code only has to fill the box.
 */
import { getInjectable } from "@dravnik/injectable";
import { withInjectables } from "@dravnik/injectable-react";
import type { CronJob } from "@dravnik/kube-object";
import { computed, type IObservableValue } from "mobx";
import { observer } from "mobx-react";
import { useEffect, useState } from "react";
import type { JobApi } from "../../../../common/k8s-api/endpoints/job.api";
import { jobApiInjectable } from "../../../../common/k8s-api/endpoints/job.api.injectable";
import { clusterFrameChildComponentInjectionToken } from "../../../frames/cluster-frame/cluster-frame-child-component-injection-token";
import { Dialog } from "../../dialog/dialog";
import { Input } from "../../input/input";
import { isRequired, systemName } from "../../input/input-validators";
import { showCheckedErrorNotificationInjectable, type ShowCheckedErrorNotification } from "../../notifications/show-checked-error-notification.injectable";
import { Wizard, WizardStep } from "../../wizard/wizard";
import { closeCronJobTriggerDialogInjectable } from "./close.injectable";
import { defaultJobName, jobFromCronJob } from "./job-from-cron-job";
import { cronJobTriggerDialogStateInjectable } from "./state.injectable";

interface Dependencies {
  state: IObservableValue<CronJob | undefined>;
  close: () => void;
  jobApi: JobApi;
  showCheckedErrorNotification: ShowCheckedErrorNotification;
}

const TriggerStep = ({ cronJob, close, jobApi, showCheckedErrorNotification }: { cronJob: CronJob } & Omit<Dependencies, "state">) => {
  // The initializer is passed as a function, so the default name is computed for the first render
  // and not again on each keystroke.
  const [name, setName] = useState(() => defaultJobName(cronJob));

  // State initializers do not run again on later renders, so the name must be reset here if
  // another CronJob arrives while the step stays mounted.
  useEffect(() => setName(defaultJobName(cronJob)), [cronJob]);

  const trigger = async () => {
    try {
      // Both the request and the job body get the trimmed name, so they agree: " backup-1 " is
      // sent as "backup-1" in each.
      await jobApi.create({ name: name.trim(), namespace: cronJob.getNs() }, jobFromCronJob(cronJob, name.trim()));
      // Reached only when the create request resolves. After a failure the dialog stays open with
      // the typed name, ready for another try.
      close();
    } catch (error) {
      showCheckedErrorNotification(error, `Unknown error occurred while creating job from CronJob ${cronJob.getName()}`);
    }
  };

  return (
    <Wizard header={<h5>Trigger CronJob <span>{cronJob.getName()}</span></h5>} done={close}>
      <WizardStep contentClass="flex gaps column" next={trigger} nextLabel="Trigger" testIdForNext="cron-job-trigger-next">
        <div>Job name:</div>
        <Input required autoFocus trim value={name} onChange={setName} validators={[isRequired, systemName]} data-testid="cron-job-trigger-name" />
      </WizardStep>
    </Wizard>
  );
};

const NonInjectedCronJobTriggerDialog = observer(({ state, ...dependencies }: Dependencies) => {
  // Reading the box inside the observer is what makes the dialog open and close when the state
  // changes.
  const cronJob = state.get();

  return (
    <Dialog isOpen={Boolean(cronJob)} className="CronJobTriggerDialog" close={dependencies.close} data-testid="cron-job-trigger-dialog">
      {cronJob && <TriggerStep cronJob={cronJob} {...dependencies} />}
    </Dialog>
  );
});

export const CronJobTriggerDialog = withInjectables<Dependencies>(NonInjectedCronJobTriggerDialog, {
  getProps: (di, props) => ({
    ...props,
    state: di.inject(cronJobTriggerDialogStateInjectable),
    close: di.inject(closeCronJobTriggerDialogInjectable),
    jobApi: di.inject(jobApiInjectable),
    showCheckedErrorNotification: di.inject(showCheckedErrorNotificationInjectable),
  }),
});

export const cronJobTriggerDialogClusterFrameChildComponentInjectable = getInjectable({
  id: "cron-job-trigger-dialog-cluster-frame-child-component",
  // The component is rendered at all times; visibility depends on the state box alone.
  instantiate: () => ({ id: "cron-job-trigger-dialog", Component: CronJobTriggerDialog, shouldRender: computed(() => true) }),
  injectionToken: clusterFrameChildComponentInjectionToken,
});
