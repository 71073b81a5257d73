/*
 * Shows a role binding's details through the shared binding view. The injected wrapper supplies
 * the confirm dialog, the function that opens the role binding dialog and the store; the plain
 * component maps them to the shared view's props. The exported result is registered for the
 * `RoleBinding` class.
 */
import { withInjectables } from "@dravnik/injectable-react";
import { RoleBinding } from "@dravnik/kube-object";
import type { OpenConfirmDialog } from "../../confirm-dialog/confirm-dialog-params";
import { openConfirmDialogInjectable } from "../../confirm-dialog/open.injectable";
import { detailsOfClass } from "../../kube-object-details/kube-object-detail-item-injectable-for";
import type { KubeObjectDetailsProps } from "../../kube-object-details/kube-object-detail-item-injection-token";
import { BindingDetails } from "../binding-details";
import { openRoleBindingDialogInjectable, type OpenRoleBindingDialog } from "./dialog/open.injectable";
import { roleBindingStoreInjectable, type RoleBindingStore } from "./store.injectable";

interface Dependencies {
  openConfirmDialog: OpenConfirmDialog;
  openRoleBindingDialog: OpenRoleBindingDialog;
  roleBindingStore: RoleBindingStore;
}

/**
 * Subject removal goes through an arrow function so that `removeSubjects` is called on the store
 * and keeps its `this`; passing the bare method would lose it.
 */
export const NonInjectedRoleBindingDetails = ({ object, openConfirmDialog, openRoleBindingDialog, roleBindingStore }: KubeObjectDetailsProps<RoleBinding> & Dependencies) => (
  <BindingDetails
    object={object}
    className="RoleBindingDetails"
    addTooltipPrefix="Edit bindings of "
    openConfirmDialog={openConfirmDialog}
    openBindingDialog={openRoleBindingDialog}
    removeSubjects={(binding, subjects) => roleBindingStore.removeSubjects(binding, subjects)}
  />
);

const Injected = withInjectables<Dependencies, KubeObjectDetailsProps<RoleBinding>>(NonInjectedRoleBindingDetails, {
  getProps: (di, props) => ({
    ...props,
    openConfirmDialog: di.inject(openConfirmDialogInjectable),
    openRoleBindingDialog: di.inject(openRoleBindingDialogInjectable),
    roleBindingStore: di.inject(roleBindingStoreInjectable),
  }),
});

/**
 * Needs `RoleBinding` as a runtime value, so its import must not become a type import.
 */
export const RoleBindingDetails = detailsOfClass("RoleBindingDetails", RoleBinding, Injected);
