/*
 * Pairs RoleDetails with the Role kind class as a details section of order 10; isRole separately
 * accepts a Role object in any version that class declares.
 */
import { Role } from "@dravnik/kube-object";
import { RoleDetails } from "../../../user-management/roles/role-details";
import { kubeObjectDetailItemInjectableFor } from "../../kube-object-detail-item-injectable-for";
import { kubeObjectMatchesToKindClass } from "../../kube-object-matches-to-kind-and-api-version";

export const isRole = kubeObjectMatchesToKindClass(Role);

export const roleDetailItemInjectable = kubeObjectDetailItemInjectableFor({
  id: "role-detail-item",
  kindClass: Role,
  orderNumber: 10,
  Component: RoleDetails,
});
