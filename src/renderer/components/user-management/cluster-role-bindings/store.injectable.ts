/*
 * Sets up the store for cluster role bindings by giving the shared binding store this kind's API.
 * The kind is marked as cluster scoped, and the exported alias lets consumers name the store's
 * type without repeating its two type arguments.
 */
import type { ClusterRoleBinding } from "@dravnik/kube-object";
import { clusterRoleBindingApiInjectable } from "../../../../common/k8s-api/endpoints/cluster-role-binding.api.injectable";
import type { ClusterRoleBindingApi } from "../../../../common/k8s-api/endpoints/cluster-role-binding.api";
import { kindStoreInjectableFor } from "../../../kube-object/kind-store-injectable-for";
import { BindingStore } from "../binding-store";

export type ClusterRoleBindingStore = BindingStore<ClusterRoleBinding, ClusterRoleBindingApi>;

export const clusterRoleBindingStoreInjectable = kindStoreInjectableFor({
  id: "cluster-role-binding-store",
  api: clusterRoleBindingApiInjectable,
  clusterScoped: true,
  create: (dependencies, api): ClusterRoleBindingStore => new BindingStore(dependencies, api),
});
