/*
 * Registers ClusterRoleBindingApi with the default gate, so building it outside a cluster frame
 * throws.
 */
import { kindApiInjectableFor } from "./kind-api-injectable-for";
import { ClusterRoleBindingApi } from "./cluster-role-binding.api";

export const clusterRoleBindingApiInjectable = kindApiInjectableFor("cluster-role-binding-api", ClusterRoleBindingApi);
