import { getKindApiInjectable } from "./get-kind-api-injectable";
import { ClusterRoleBindingApi } from "./cluster-role-binding.api";

export const clusterRoleBindingApiInjectable = getKindApiInjectable("cluster-role-binding-api", ClusterRoleBindingApi);
