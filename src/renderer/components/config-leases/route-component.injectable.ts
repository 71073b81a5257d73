import { leasesRouteInjectable } from "../../../common/front-end-routing/routes/cluster/config/leases/leases-route.injectable";
import { getKubeObjectListPageInjectable } from "../kube-object-list-layout/get-kube-object-list-page-injectable";

export const leasesRouteComponentInjectable = getKubeObjectListPageInjectable({
  id: "leases-route-component",
  route: leasesRouteInjectable,
  load: () => import("./leases"),
});
