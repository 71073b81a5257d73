import { configMapsRouteInjectable } from "../../../common/front-end-routing/routes/cluster/config/config-maps/config-maps-route.injectable";
import { getKubeObjectListPageInjectable } from "../kube-object-list-layout/get-kube-object-list-page-injectable";

export const configMapsRouteComponentInjectable = getKubeObjectListPageInjectable({
  id: "config-maps-route-component",
  route: configMapsRouteInjectable,
  load: () => import("./config-maps"),
});
