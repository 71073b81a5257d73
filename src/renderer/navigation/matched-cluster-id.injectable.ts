import { getInjectable } from "@dravnik/injectable";
import { clusterViewRouteParametersInjectable } from "../components/cluster-manager/cluster-view-route-parameters.injectable";

/** The cluster of the cluster view that the root frame shows; none on other pages. */
export const matchedClusterIdInjectable = getInjectable({
  id: "matched-cluster-id",
  instantiate: (di) => di.inject(clusterViewRouteParametersInjectable).clusterId,
});
