/*
 * Reads the cluster id out of the cluster view route's path parameters and offers it as a computed
 * value, so observers of the id react when it changes and not to other parameters.
 */
import { getInjectable } from "@dravnik/injectable";
import { computed } from "mobx";
import { clusterViewRouteInjectable } from "../../../common/front-end-routing/routes/cluster-view/cluster-view-route.injectable";
import { routePathParametersInjectable } from "../../navigation/route-path-parameters.injectable";

export const clusterViewRouteParametersInjectable = getInjectable({
  id: "cluster-view-route-parameters",
  instantiate: (di) => {
    const parameters = di.inject(routePathParametersInjectable, di.inject(clusterViewRouteInjectable));

    return { clusterId: computed(() => parameters.get().clusterId) };
  },
});
