import { namespacesRouteInjectable } from "../../../common/front-end-routing/routes/cluster/namespaces/namespaces/namespaces-route.injectable";
import { getKubeObjectListPageInjectable } from "../kube-object-list-layout/get-kube-object-list-page-injectable";

export const namespacesRouteComponentInjectable = getKubeObjectListPageInjectable({
  id: "namespaces-route-component",
  route: namespacesRouteInjectable,
  load: () => import("./namespaces"),
});
