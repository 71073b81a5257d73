/*
 * Builds the store for roles on top of the role API. The general object store is used as it is,
 * without a subclass, since nothing here adds behaviour of its own.
 */
import type { Role } from "@dravnik/kube-object";
import { roleApiInjectable } from "../../../../common/k8s-api/endpoints/role.api.injectable";
import { KubeObjectStore } from "../../../../common/k8s-api/kube-object-store/kube-object.store";
import { kindStoreInjectableFor } from "../../../kube-object/kind-store-injectable-for";

export const roleStoreInjectable = kindStoreInjectableFor({
  id: "role-store",
  api: roleApiInjectable,
  create: (dependencies, api) => new KubeObjectStore<Role, typeof api>(dependencies, api),
});
