import { withInjectables } from "@dravnik/injectable-react";
import type { StatefulSet } from "@dravnik/kube-object";
import type { StatefulSetApi } from "../../../common/k8s-api/endpoints/stateful-set.api";
import { statefulSetApiInjectable } from "../../../common/k8s-api/endpoints/stateful-set.api.injectable";
import { openConfirmDialogInjectable } from "../confirm-dialog/open.injectable";
import type { KubeObjectMenuItemProps } from "../kube-object-menu/kube-object-menu-item-injection-token";
import { MenuEntry } from "../kube-object-menu/menu-entry";
import { showCheckedErrorNotificationInjectable } from "../notifications/show-checked-error-notification.injectable";
import { confirmThenSend, type ConfirmedRequest } from "../workloads/confirmed-request";

interface Dependencies extends ConfirmedRequest {
  statefulSetApi: StatefulSetApi;
}

export const NonInjectedStatefulSetMenu = ({ object, toolbar, statefulSetApi, ...confirm }: KubeObjectMenuItemProps<StatefulSet> & Dependencies) => (
  <MenuEntry
    title="Restart"
    icon="autorenew"
    toolbar={toolbar}
    data-testid={`menu-action-restart-for-${object.selfLink}`}
    onClick={() => confirmThenSend(confirm, {
      object, verb: "restart", labelOk: "Restart",
      send: () => statefulSetApi.restart({ name: object.getName(), namespace: object.getNs() }),
      fallback: "Unknown error occurred while restarting stateful set",
    })}
  />
);

export const StatefulSetMenu = withInjectables<Dependencies, KubeObjectMenuItemProps<StatefulSet>>(NonInjectedStatefulSetMenu, {
  getProps: (di, props) => ({
    ...props,
    statefulSetApi: di.inject(statefulSetApiInjectable),
    openConfirmDialog: di.inject(openConfirmDialogInjectable),
    showCheckedErrorNotification: di.inject(showCheckedErrorNotificationInjectable),
  }),
});
