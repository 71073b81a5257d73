/*
 * Sets up the store for cluster roles from the general object store and this kind's API, marked as
 * cluster scoped. The list page, the add dialog and the role binding dialog share it.
 */
import type { ClusterRole } from "@dravnik/kube-object";
import { clusterRoleApiInjectable } from "../../../../common/k8s-api/endpoints/cluster-role.api.injectable";
import { KubeObjectStore } from "../../../../common/k8s-api/kube-object-store/kube-object.store";
import { kindStoreInjectableFor } from "../../../kube-object/kind-store-injectable-for";

export const clusterRoleStoreInjectable = kindStoreInjectableFor({
  id: "cluster-role-store",
  api: clusterRoleApiInjectable,
  clusterScoped: true,
  create: (dependencies, api) => new KubeObjectStore<ClusterRole, typeof api>(dependencies, api),
});
