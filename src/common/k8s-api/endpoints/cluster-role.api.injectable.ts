import { getKindApiInjectable } from "./get-kind-api-injectable";
import { ClusterRoleApi } from "./cluster-role.api";

export const clusterRoleApiInjectable = getKindApiInjectable("cluster-role-api", ClusterRoleApi);
