import type { ClusterRole } from "@dravnik/kube-object";
import { clusterRoleApiInjectable } from "../../../../common/k8s-api/endpoints/cluster-role.api.injectable";
import { KubeObjectStore } from "../../../../common/k8s-api/kube-object.store";
import { getKindStoreInjectable } from "../../../kube-object/get-kind-store-injectable";

export const clusterRoleStoreInjectable = getKindStoreInjectable({
  id: "cluster-role-store",
  api: clusterRoleApiInjectable,
  create: (dependencies, api) => new KubeObjectStore<ClusterRole, typeof api>(dependencies, api),
});
