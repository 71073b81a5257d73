import { withInjectables } from "@dravnik/injectable-react";
import { CronJob } from "@dravnik/kube-object";
import { loggerInjectionToken, type Logger } from "@dravnik/logger";
import type { CronJobApi } from "../../../common/k8s-api/endpoints/cron-job.api";
import { cronJobApiInjectable } from "../../../common/k8s-api/endpoints/cron-job.api.injectable";
import { openConfirmDialogInjectable } from "../confirm-dialog/open.injectable";
import type { KubeObjectMenuItemProps } from "../kube-object-menu/kube-object-menu-item-injection-token";
import { MenuEntry } from "../kube-object-menu/menu-entry";
import { showCheckedErrorNotificationInjectable } from "../notifications/show-checked-error-notification.injectable";
import { confirmThenSend, type ConfirmedRequest } from "../workloads/confirmed-request";
import { openCronJobTriggerDialogInjectable } from "./trigger-dialog/open.injectable";

interface Dependencies extends ConfirmedRequest {
  cronJobApi: CronJobApi;
  openCronJobTriggerDialog: (cronJob: CronJob) => void;
  logger: Logger;
}

export const NonInjectedCronJobMenu = ({ object, toolbar, cronJobApi, openCronJobTriggerDialog, logger, ...confirm }: KubeObjectMenuItemProps<CronJob> & Dependencies) => {
  // The registration matches kind and version only; an object read without its class has none of its members.
  if (!(object instanceof CronJob)) {
    logger.error("[CRON-JOB-MENU]: passed object that is not an instanceof CronJob", { kind: (object as { kind?: string } | undefined)?.kind, selfLink: (object as { selfLink?: string } | undefined)?.selfLink });

    return null;
  }

  const descriptor = { name: object.getName(), namespace: object.getNs() };
  const suspended = object.isSuspended();

  return (
    <>
      <MenuEntry title="Trigger" icon="play_circle_filled" toolbar={toolbar} onClick={() => openCronJobTriggerDialog(object)} data-testid={`menu-action-trigger-for-${object.selfLink}`} />
      <MenuEntry
        title={suspended ? "Resume" : "Suspend"}
        icon={suspended ? "play_circle_outline" : "pause_circle_filled"}
        toolbar={toolbar}
        data-testid={`menu-action-${suspended ? "resume" : "suspend"}-for-${object.selfLink}`}
        onClick={() => confirmThenSend(confirm, {
          object,
          verb: suspended ? "resume" : "suspend",
          labelOk: suspended ? "Resume" : "Suspend",
          send: () => (suspended ? cronJobApi.resume(descriptor) : cronJobApi.suspend(descriptor)),
          fallback: `Unknown error occurred while ${suspended ? "resuming" : "suspending"} CronJob`,
        })}
      />
    </>
  );
};

export const CronJobMenu = withInjectables<Dependencies, KubeObjectMenuItemProps<CronJob>>(NonInjectedCronJobMenu, {
  getProps: (di, props) => ({
    ...props,
    cronJobApi: di.inject(cronJobApiInjectable),
    openCronJobTriggerDialog: di.inject(openCronJobTriggerDialogInjectable),
    openConfirmDialog: di.inject(openConfirmDialogInjectable),
    showCheckedErrorNotification: di.inject(showCheckedErrorNotificationInjectable),
    logger: di.inject(loggerInjectionToken),
  }),
});
