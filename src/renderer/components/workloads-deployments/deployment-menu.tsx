/*
 * Adds the Scale and Restart entries to a deployment's menu. Scale only opens the scale dialog for
 * the object, while Restart hands a request to the shared restart entry together with the
 * confirmation and error helpers. Both entries receive the same toolbar flag.
 */
import { withInjectables } from "@dravnik/injectable-react";
import type { Deployment } from "@dravnik/kube-object";
import type { DeploymentApi } from "../../../common/k8s-api/endpoints/deployment.api";
import { deploymentApiInjectable } from "../../../common/k8s-api/endpoints/deployment.api.injectable";
import { openConfirmDialogInjectable } from "../confirm-dialog/open.injectable";
import type { KubeObjectMenuItemProps } from "../kube-object-menu/kube-object-menu-item-injection-token";
import { MenuEntry } from "../kube-object-menu/menu-entry";
import { showCheckedErrorNotificationInjectable } from "../notifications/show-checked-error-notification.injectable";
import type { ConfirmedRequest } from "../workloads/confirmed-request";
import { RestartMenuEntry } from "../workloads/restart-menu-entry";
import { openDeploymentScaleDialogInjectable } from "./scale/open.injectable";

/**
 * The inherited members are the helpers that the restart entry needs for asking the user and
 * reporting failures.
 */
interface Dependencies extends ConfirmedRequest {
  deploymentApi: DeploymentApi;
  openDeploymentScaleDialog: (deployment: Deployment) => void;
}

/**
 * The rest pattern collects the props not named here, among them the confirm dialog opener and
 * error notifier, and passes them on as one object. The restart call is wrapped in a function so
 * that rendering the menu sends no request.
 */
export const NonInjectedDeploymentMenu = ({ object, toolbar, deploymentApi, openDeploymentScaleDialog, ...confirm }: KubeObjectMenuItemProps<Deployment> & Dependencies) => (
  <>
    <MenuEntry title="Scale" icon="open_with" toolbar={toolbar} onClick={() => openDeploymentScaleDialog(object)} data-testid={`menu-action-scale-for-${object.selfLink}`} />
    <RestartMenuEntry object={object} toolbar={toolbar} confirm={confirm} kindName="deployment" restart={() => deploymentApi.restart({ name: object.getName(), namespace: object.getNs() })} />
  </>
);

export const DeploymentMenu = withInjectables<Dependencies, KubeObjectMenuItemProps<Deployment>>(NonInjectedDeploymentMenu, {
  getProps: (di, props) => ({
    ...props,
    deploymentApi: di.inject(deploymentApiInjectable),
    openDeploymentScaleDialog: di.inject(openDeploymentScaleDialogInjectable),
    openConfirmDialog: di.inject(openConfirmDialogInjectable),
    showCheckedErrorNotification: di.inject(showCheckedErrorNotificationInjectable),
  }),
});
