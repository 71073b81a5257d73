import { RoleBinding } from "@dravnik/kube-object";
import { RoleBindingDetails } from "../../../user-management/role-bindings/role-binding-details";
import { getKubeObjectDetailItemInjectable } from "../../get-kube-object-detail-item-injectable";
import { kubeObjectMatchesToKindClass } from "../../kube-object-matches-to-kind-and-api-version";

export const isRoleBinding = kubeObjectMatchesToKindClass(RoleBinding);

export const roleBindingDetailItemInjectable = getKubeObjectDetailItemInjectable({
  id: "role-binding-detail-item",
  kindClass: RoleBinding,
  orderNumber: 10,
  Component: RoleBindingDetails,
});
