/*
 * Contributes the cluster role section to the details drawer, along with a predicate for the same
 * kind.
 */
import { ClusterRole } from "@dravnik/kube-object";
import { ClusterRoleDetails } from "../../../user-management/cluster-roles/cluster-role-details";
import { kubeObjectDetailItemInjectableFor } from "../../kube-object-detail-item-injectable-for";
import { kubeObjectMatchesToKindClass } from "../../kube-object-matches-to-kind-and-api-version";

/**
 * Takes no version list, so the versions the class declares decide the match.
 */
export const isClusterRole = kubeObjectMatchesToKindClass(ClusterRole);

export const clusterRoleDetailItemInjectable = kubeObjectDetailItemInjectableFor({
  id: "cluster-role-detail-item",
  kindClass: ClusterRole,
  orderNumber: 10,
  Component: ClusterRoleDetails,
});
