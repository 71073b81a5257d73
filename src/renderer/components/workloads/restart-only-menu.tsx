/*
 * Makes the menu of a workload whose only action is Restart, for whichever kind and API the caller
 * names. The raw component takes its API and confirmation functions as props, so tests can pass
 * their own. The injected one fetches the same props from the container and renders the raw one.
 */
import type { Injectable } from "@dravnik/injectable";
import { withInjectables } from "@dravnik/injectable-react";
import type { KubeObject } from "@dravnik/kube-object";
import type { ResourceDescriptor } from "../../../common/k8s-api/kube-api/kube-api";
import { openConfirmDialogInjectable } from "../confirm-dialog/open.injectable";
import type { KubeObjectMenuItemProps } from "../kube-object-menu/kube-object-menu-item-injection-token";
import { showCheckedErrorNotificationInjectable } from "../notifications/show-checked-error-notification.injectable";
import type { ConfirmedRequest } from "./confirmed-request";
import { RestartMenuEntry } from "./restart-menu-entry";

export interface RestartableApi {
  restart: (descriptor: ResourceDescriptor) => Promise<unknown>;
}

interface Dependencies extends ConfirmedRequest {
  api: RestartableApi;
}

/** The menu of a workload kind whose one action is Restart, as the raw and the wired component. */
export const restartOnlyMenuFor = <Object extends KubeObject>(kindName: string, apiInjectable: Injectable<RestartableApi, any, void>) => {
  // The rest object carries openConfirmDialog and showCheckedErrorNotification on to the entry as
  // its confirm prop. A prop not named before it ends up there too.
  const NonInjected = ({ object, toolbar, api, ...confirm }: KubeObjectMenuItemProps<Object> & Dependencies) => (
    <RestartMenuEntry object={object} toolbar={toolbar} confirm={confirm} kindName={kindName} restart={() => api.restart({ name: object.getName(), namespace: object.getNs() })} />
  );

  const Injected = withInjectables<Dependencies, KubeObjectMenuItemProps<Object>>(NonInjected, {
    // The injected values come after the spread, so they win over props of the same name.
    getProps: (di, props) => ({
      ...props,
      api: di.inject(apiInjectable),
      openConfirmDialog: di.inject(openConfirmDialogInjectable),
      showCheckedErrorNotification: di.inject(showCheckedErrorNotificationInjectable),
    }),
  });

  return { NonInjected, Injected };
};
