import { getRouteSpecificComponentInjectable } from "../../../common/front-end-routing/get-route-specific-component-injectable";
import { addClusterRouteInjectable } from "../../../common/front-end-routing/routes/add-cluster/add-cluster-route.injectable";
import { AddCluster } from "./add-cluster";

export const addClusterRouteComponentInjectable = getRouteSpecificComponentInjectable({
  id: "add-cluster-route-component",
  routeInjectable: addClusterRouteInjectable,
  Component: AddCluster,
});
