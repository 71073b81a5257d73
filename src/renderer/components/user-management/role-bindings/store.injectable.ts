/*
 * Sets up the store for role bindings by giving the shared binding store this kind's API. Unlike
 * the cluster role binding store, it is not marked as cluster scoped, since role bindings live in
 * namespaces.
 */
import type { RoleBinding } from "@dravnik/kube-object";
import { roleBindingApiInjectable } from "../../../../common/k8s-api/endpoints/role-binding.api.injectable";
import type { RoleBindingApi } from "../../../../common/k8s-api/endpoints/role-binding.api";
import { kindStoreInjectableFor } from "../../../kube-object/kind-store-injectable-for";
import { BindingStore } from "../binding-store";

export type RoleBindingStore = BindingStore<RoleBinding, RoleBindingApi>;

export const roleBindingStoreInjectable = kindStoreInjectableFor({
  id: "role-binding-store",
  api: roleBindingApiInjectable,
  create: (dependencies, api): RoleBindingStore => new BindingStore(dependencies, api),
});
