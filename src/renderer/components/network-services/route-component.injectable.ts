import { servicesRouteInjectable } from "../../../common/front-end-routing/routes/cluster/network/services/services-route.injectable";
import { getKubeObjectListPageInjectable } from "../kube-object-list-layout/get-kube-object-list-page-injectable";

export const servicesRouteComponentInjectable = getKubeObjectListPageInjectable({
  id: "services-route-component",
  route: servicesRouteInjectable,
  load: () => import("./services"),
});
