/*
 * Connects the shared binding details to cluster role bindings. The plain component fills in the
 * class name, the tooltip text and the callbacks, while the wrapper around it fetches the confirm
 * dialog, the edit dialog's opener and the store from the container. The exported component is
 * built from that wrapper and tied to the `ClusterRoleBinding` class.
 */
import { withInjectables } from "@dravnik/injectable-react";
import { ClusterRoleBinding } from "@dravnik/kube-object";
import type { OpenConfirmDialog } from "../../confirm-dialog/confirm-dialog-params";
import { openConfirmDialogInjectable } from "../../confirm-dialog/open.injectable";
import { detailsOfClass } from "../../kube-object-details/kube-object-detail-item-injectable-for";
import type { KubeObjectDetailsProps } from "../../kube-object-details/kube-object-detail-item-injection-token";
import { BindingDetails } from "../binding-details";
import { openClusterRoleBindingDialogInjectable, type OpenClusterRoleBindingDialog } from "./dialog/open.injectable";
import { clusterRoleBindingStoreInjectable, type ClusterRoleBindingStore } from "./store.injectable";

interface Dependencies {
  openConfirmDialog: OpenConfirmDialog;
  openClusterRoleBindingDialog: OpenClusterRoleBindingDialog;
  clusterRoleBindingStore: ClusterRoleBindingStore;
}

/**
 * Removal goes through an arrow function because the store's `removeSubjects` calls
 * `this.updateSubjects`; passing the bare method would lose `this`.
 */
export const NonInjectedClusterRoleBindingDetails = ({ object, openConfirmDialog, openClusterRoleBindingDialog, clusterRoleBindingStore }: KubeObjectDetailsProps<ClusterRoleBinding> & Dependencies) => (
  <BindingDetails
    object={object}
    className="ClusterRoleBindingDetails"
    addTooltipPrefix="Add bindings to "
    openConfirmDialog={openConfirmDialog}
    openBindingDialog={openClusterRoleBindingDialog}
    removeSubjects={(binding, subjects) => clusterRoleBindingStore.removeSubjects(binding, subjects)}
  />
);

/**
 * The injected values are spread after the caller's props, so they win over props of the same
 * name.
 */
const Injected = withInjectables<Dependencies, KubeObjectDetailsProps<ClusterRoleBinding>>(NonInjectedClusterRoleBindingDetails, {
  getProps: (di, props) => ({
    ...props,
    openConfirmDialog: di.inject(openConfirmDialogInjectable),
    openClusterRoleBindingDialog: di.inject(openClusterRoleBindingDialogInjectable),
    clusterRoleBindingStore: di.inject(clusterRoleBindingStoreInjectable),
  }),
});

export const ClusterRoleBindingDetails = detailsOfClass("ClusterRoleBindingDetails", ClusterRoleBinding, Injected);
