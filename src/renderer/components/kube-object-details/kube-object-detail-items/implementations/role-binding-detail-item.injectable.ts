/*
 * Contributes the role binding section to the details drawer, with a predicate for the same kind.
 */
import { RoleBinding } from "@dravnik/kube-object";
import { RoleBindingDetails } from "../../../user-management/role-bindings/role-binding-details";
import { kubeObjectDetailItemInjectableFor } from "../../kube-object-detail-item-injectable-for";
import { kubeObjectMatchesToKindClass } from "../../kube-object-matches-to-kind-and-api-version";

/**
 * Cluster role bindings are a separate kind with their own predicate and do not match here.
 */
export const isRoleBinding = kubeObjectMatchesToKindClass(RoleBinding);

export const roleBindingDetailItemInjectable = kubeObjectDetailItemInjectableFor({
  id: "role-binding-detail-item",
  kindClass: RoleBinding,
  orderNumber: 10,
  Component: RoleBindingDetails,
});
