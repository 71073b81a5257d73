import { withInjectables } from "@dravnik/injectable-react";
import type { StatefulSet } from "@dravnik/kube-object";
import type { StatefulSetApi } from "../../../common/k8s-api/endpoints/stateful-set.api";
import { statefulSetApiInjectable } from "../../../common/k8s-api/endpoints/stateful-set.api.injectable";
import { openConfirmDialogInjectable } from "../confirm-dialog/open.injectable";
import type { KubeObjectMenuItemProps } from "../kube-object-menu/kube-object-menu-item-injection-token";
import { showCheckedErrorNotificationInjectable } from "../notifications/show-checked-error-notification.injectable";
import type { ConfirmedRequest } from "../workloads/confirmed-request";
import { RestartMenuEntry } from "../workloads/restart-menu-entry";

interface Dependencies extends ConfirmedRequest {
  statefulSetApi: StatefulSetApi;
}

export const NonInjectedStatefulSetMenu = ({ object, toolbar, statefulSetApi, ...confirm }: KubeObjectMenuItemProps<StatefulSet> & Dependencies) => (
  <RestartMenuEntry object={object} toolbar={toolbar} confirm={confirm} kindName="stateful set" restart={() => statefulSetApi.restart({ name: object.getName(), namespace: object.getNs() })} />
);

export const StatefulSetMenu = withInjectables<Dependencies, KubeObjectMenuItemProps<StatefulSet>>(NonInjectedStatefulSetMenu, {
  getProps: (di, props) => ({
    ...props,
    statefulSetApi: di.inject(statefulSetApiInjectable),
    openConfirmDialog: di.inject(openConfirmDialogInjectable),
    showCheckedErrorNotification: di.inject(showCheckedErrorNotificationInjectable),
  }),
});
