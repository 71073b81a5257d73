/*
 * Registers ClusterRoleApi, which can be built in cluster frames only.
 */
import { kindApiInjectableFor } from "./kind-api-injectable-for";
import { ClusterRoleApi } from "./cluster-role.api";

export const clusterRoleApiInjectable = kindApiInjectableFor("cluster-role-api", ClusterRoleApi);
