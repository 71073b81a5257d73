import { customResourcesRouteInjectable } from "../../../common/front-end-routing/routes/cluster/custom-resources/custom-resources/custom-resources-route.injectable";
import { getKubeObjectListPageInjectable } from "../kube-object-list-layout/get-kube-object-list-page-injectable";

export const customResourcesRouteComponentInjectable = getKubeObjectListPageInjectable({
  id: "custom-resources-route-component",
  route: customResourcesRouteInjectable,
  load: () => import("./custom-resources"),
});
