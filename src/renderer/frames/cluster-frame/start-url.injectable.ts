import { getInjectable } from "@dravnik/injectable";
import { computed } from "mobx";
import { buildRoutePath } from "@dravnik/routing";
import { shouldShowResourceInjectionToken } from "../../../features/cluster/common/should-show-resource-injection-token";
import { clusterOverviewRouteInjectable } from "../../../common/front-end-routing/routes/cluster/overview/cluster-overview/cluster-overview-route.injectable";
import { workloadsOverviewRouteInjectable } from "../../../common/front-end-routing/routes/cluster/workloads/workloads-overview/workloads-overview-route.injectable";

/**
 * The cluster overview needs the nodes; without them the frame starts at the workloads overview, and
 * where no workload may be listed either, at the cluster overview, which says what is forbidden.
 */
export const startUrlInjectable = getInjectable({
  id: "start-url",
  instantiate: (di) => {
    const canSeeNodes = di.inject(shouldShowResourceInjectionToken, { apiName: "nodes" });
    const clusterOverviewRoute = di.inject(clusterOverviewRouteInjectable);
    const workloadsOverviewRoute = di.inject(workloadsOverviewRouteInjectable);

    return computed(() => buildRoutePath(
      canSeeNodes.get() || !workloadsOverviewRoute.isEnabled.get() ? clusterOverviewRoute.path : workloadsOverviewRoute.path,
    ));
  },
});
