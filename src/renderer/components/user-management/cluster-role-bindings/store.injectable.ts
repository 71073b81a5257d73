import type { ClusterRoleBinding } from "@dravnik/kube-object";
import { clusterRoleBindingApiInjectable } from "../../../../common/k8s-api/endpoints/cluster-role-binding.api.injectable";
import type { ClusterRoleBindingApi } from "../../../../common/k8s-api/endpoints/cluster-role-binding.api";
import { getKindStoreInjectable } from "../../../kube-object/get-kind-store-injectable";
import { BindingStore } from "../binding-store";

export type ClusterRoleBindingStore = BindingStore<ClusterRoleBinding, ClusterRoleBindingApi>;

export const clusterRoleBindingStoreInjectable = getKindStoreInjectable({
  id: "cluster-role-binding-store",
  api: clusterRoleBindingApiInjectable,
  create: (dependencies, api): ClusterRoleBindingStore => new BindingStore(dependencies, api),
});
