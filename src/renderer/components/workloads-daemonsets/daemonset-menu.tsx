import { withInjectables } from "@dravnik/injectable-react";
import type { DaemonSet } from "@dravnik/kube-object";
import type { DaemonSetApi } from "../../../common/k8s-api/endpoints/daemon-set.api";
import { daemonSetApiInjectable } from "../../../common/k8s-api/endpoints/daemon-set.api.injectable";
import { openConfirmDialogInjectable } from "../confirm-dialog/open.injectable";
import type { KubeObjectMenuItemProps } from "../kube-object-menu/kube-object-menu-item-injection-token";
import { showCheckedErrorNotificationInjectable } from "../notifications/show-checked-error-notification.injectable";
import type { ConfirmedRequest } from "../workloads/confirmed-request";
import { RestartMenuEntry } from "../workloads/restart-menu-entry";

interface Dependencies extends ConfirmedRequest {
  daemonSetApi: DaemonSetApi;
}

export const NonInjectedDaemonSetMenu = ({ object, toolbar, daemonSetApi, ...confirm }: KubeObjectMenuItemProps<DaemonSet> & Dependencies) => (
  <RestartMenuEntry object={object} toolbar={toolbar} confirm={confirm} kindName="daemon set" restart={() => daemonSetApi.restart({ name: object.getName(), namespace: object.getNs() })} />
);

export const DaemonSetMenu = withInjectables<Dependencies, KubeObjectMenuItemProps<DaemonSet>>(NonInjectedDaemonSetMenu, {
  getProps: (di, props) => ({
    ...props,
    daemonSetApi: di.inject(daemonSetApiInjectable),
    openConfirmDialog: di.inject(openConfirmDialogInjectable),
    showCheckedErrorNotification: di.inject(showCheckedErrorNotificationInjectable),
  }),
});
