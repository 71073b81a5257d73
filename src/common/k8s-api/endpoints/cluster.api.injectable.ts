/*
 * Registers ClusterApi behind the default check for a cluster frame.
 */
import { kindApiInjectableFor } from "./kind-api-injectable-for";
import { ClusterApi } from "./cluster.api";

export const clusterApiInjectable = kindApiInjectableFor("cluster-api", ClusterApi);
