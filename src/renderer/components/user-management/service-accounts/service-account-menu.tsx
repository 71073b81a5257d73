/*
 * Adds a Kubeconfig entry to the menu of a service account, which opens the kubeconfig dialog for
 * that account when clicked. The component takes the opening function as a prop, and the injected
 * wrapper supplies it.
 */
import { withInjectables } from "@dravnik/injectable-react";
import type { ServiceAccount } from "@dravnik/kube-object";
import type { KubeObjectMenuItemProps } from "../../kube-object-menu/kube-object-menu-item-injection-token";
import { MenuEntry } from "../../kube-object-menu/menu-entry";
import { openServiceAccountKubeConfigDialogInjectable, type OpenServiceAccountKubeConfigDialog } from "./open-service-account-kubeconfig-dialog.injectable";

interface Dependencies {
  openServiceAccountKubeConfigDialog: OpenServiceAccountKubeConfigDialog;
}

/**
 * The click does not wait for the dialog: void drops the promise that the opening function
 * returns.
 */
export const NonInjectedServiceAccountMenu = ({ object, toolbar, openServiceAccountKubeConfigDialog }: KubeObjectMenuItemProps<ServiceAccount> & Dependencies) => (
  <MenuEntry
    title="Kubeconfig"
    icon="insert_drive_file"
    toolbar={toolbar}
    onClick={() => void openServiceAccountKubeConfigDialog(object)}
    data-testid={`menu-action-kubeconfig-for-${object.selfLink}`}
  />
);

export const ServiceAccountMenu = withInjectables<Dependencies, KubeObjectMenuItemProps<ServiceAccount>>(NonInjectedServiceAccountMenu, {
  getProps: (di, props) => ({ ...props, openServiceAccountKubeConfigDialog: di.inject(openServiceAccountKubeConfigDialogInjectable) }),
});
