import { endpointsRouteInjectable } from "../../../common/front-end-routing/routes/cluster/network/endpoints/endpoints-route.injectable";
import { getKubeObjectListPageInjectable } from "../kube-object-list-layout/get-kube-object-list-page-injectable";

export const endpointsRouteComponentInjectable = getKubeObjectListPageInjectable({
  id: "endpoints-route-component",
  route: endpointsRouteInjectable,
  load: () => import("./endpoints"),
});
