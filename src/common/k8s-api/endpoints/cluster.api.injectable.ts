import { getKindApiInjectable } from "./get-kind-api-injectable";
import { ClusterApi } from "./cluster.api";

export const clusterApiInjectable = getKindApiInjectable("cluster-api", ClusterApi);
