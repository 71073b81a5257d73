import { getRouteSpecificComponentInjectable } from "../../../common/front-end-routing/get-route-specific-component-injectable";
import { clusterViewRouteInjectable } from "../../../common/front-end-routing/routes/cluster-view/cluster-view-route.injectable";
import { ClusterView } from "./cluster-view";

export const clusterViewRouteComponentInjectable = getRouteSpecificComponentInjectable({
  id: "cluster-view-route-component",
  routeInjectable: clusterViewRouteInjectable,
  Component: ClusterView,
});
