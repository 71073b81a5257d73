import { ClusterRoleDetails } from "../../../user-management/cluster-roles/cluster-role-details";
import { getKubeObjectDetailItemInjectable } from "../../get-kube-object-detail-item-injectable";
import { kubeObjectMatchesToKindAndApiVersion } from "../../kube-object-matches-to-kind-and-api-version";

export const isClusterRole = kubeObjectMatchesToKindAndApiVersion("ClusterRole", ["rbac.authorization.k8s.io/v1"]);

export const clusterRoleDetailItemInjectable = getKubeObjectDetailItemInjectable({
  id: "cluster-role-detail-item",
  matches: isClusterRole,
  orderNumber: 10,
  Component: ClusterRoleDetails,
});
