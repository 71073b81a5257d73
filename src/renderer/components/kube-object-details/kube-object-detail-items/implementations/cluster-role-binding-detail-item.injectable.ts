/*
 * Adds the cluster role binding section to the details drawer and exports the matching predicate
 * for use elsewhere.
 */
import { ClusterRoleBinding } from "@dravnik/kube-object";
import { ClusterRoleBindingDetails } from "../../../user-management/cluster-role-bindings/cluster-role-binding-details";
import { kubeObjectDetailItemInjectableFor } from "../../kube-object-detail-item-injectable-for";
import { kubeObjectMatchesToKindClass } from "../../kube-object-matches-to-kind-and-api-version";

/**
 * Built from the same class as the section below, so both accept the same kind and versions.
 */
export const isClusterRoleBinding = kubeObjectMatchesToKindClass(ClusterRoleBinding);

export const clusterRoleBindingDetailItemInjectable = kubeObjectDetailItemInjectableFor({
  id: "cluster-role-binding-detail-item",
  kindClass: ClusterRoleBinding,
  orderNumber: 10,
  Component: ClusterRoleBindingDetails,
});
