import { withInjectables } from "@dravnik/injectable-react";
import type { DaemonSet } from "@dravnik/kube-object";
import type { DaemonSetApi } from "../../../common/k8s-api/endpoints/daemon-set.api";
import { daemonSetApiInjectable } from "../../../common/k8s-api/endpoints/daemon-set.api.injectable";
import { openConfirmDialogInjectable } from "../confirm-dialog/open.injectable";
import type { KubeObjectMenuItemProps } from "../kube-object-menu/kube-object-menu-item-injection-token";
import { MenuEntry } from "../kube-object-menu/menu-entry";
import { showCheckedErrorNotificationInjectable } from "../notifications/show-checked-error-notification.injectable";
import { confirmThenSend, type ConfirmedRequest } from "../workloads/confirmed-request";

interface Dependencies extends ConfirmedRequest {
  daemonSetApi: DaemonSetApi;
}

export const NonInjectedDaemonSetMenu = ({ object, toolbar, daemonSetApi, ...confirm }: KubeObjectMenuItemProps<DaemonSet> & Dependencies) => (
  <MenuEntry
    title="Restart"
    icon="autorenew"
    toolbar={toolbar}
    data-testid={`menu-action-restart-for-${object.selfLink}`}
    onClick={() => confirmThenSend(confirm, {
      object, verb: "restart", labelOk: "Restart",
      send: () => daemonSetApi.restart({ name: object.getName(), namespace: object.getNs() }),
      fallback: "Unknown error occurred while restarting daemon set",
    })}
  />
);

export const DaemonSetMenu = withInjectables<Dependencies, KubeObjectMenuItemProps<DaemonSet>>(NonInjectedDaemonSetMenu, {
  getProps: (di, props) => ({
    ...props,
    daemonSetApi: di.inject(daemonSetApiInjectable),
    openConfirmDialog: di.inject(openConfirmDialogInjectable),
    showCheckedErrorNotification: di.inject(showCheckedErrorNotificationInjectable),
  }),
});
