import type { RoleBinding } from "@dravnik/kube-object";
import { roleBindingApiInjectable } from "../../../../common/k8s-api/endpoints/role-binding.api.injectable";
import type { RoleBindingApi } from "../../../../common/k8s-api/endpoints/role-binding.api";
import { getKindStoreInjectable } from "../../../kube-object/get-kind-store-injectable";
import { BindingStore } from "../binding-store";

export type RoleBindingStore = BindingStore<RoleBinding, RoleBindingApi>;

export const roleBindingStoreInjectable = getKindStoreInjectable({
  id: "role-binding-store",
  api: roleBindingApiInjectable,
  create: (dependencies, api): RoleBindingStore => new BindingStore(dependencies, api),
});
