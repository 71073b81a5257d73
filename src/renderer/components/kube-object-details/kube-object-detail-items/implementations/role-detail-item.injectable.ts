import { RoleDetails } from "../../../user-management/roles/role-details";
import { getKubeObjectDetailItemInjectable } from "../../get-kube-object-detail-item-injectable";
import { kubeObjectMatchesToKindAndApiVersion } from "../../kube-object-matches-to-kind-and-api-version";

export const isRole = kubeObjectMatchesToKindAndApiVersion("Role", ["rbac.authorization.k8s.io/v1"]);

export const roleDetailItemInjectable = getKubeObjectDetailItemInjectable({
  id: "role-detail-item",
  matches: isRole,
  orderNumber: 10,
  Component: RoleDetails,
});
