import { Role } from "@dravnik/kube-object";
import { RoleDetails } from "../../../user-management/roles/role-details";
import { getKubeObjectDetailItemInjectable } from "../../get-kube-object-detail-item-injectable";
import { kubeObjectMatchesToKindClass } from "../../kube-object-matches-to-kind-and-api-version";

export const isRole = kubeObjectMatchesToKindClass(Role);

export const roleDetailItemInjectable = getKubeObjectDetailItemInjectable({
  id: "role-detail-item",
  kindClass: Role,
  orderNumber: 10,
  Component: RoleDetails,
});
