import { resourceQuotasRouteInjectable } from "../../../common/front-end-routing/routes/cluster/config/resource-quotas/resource-quotas-route.injectable";
import { getKubeObjectListPageInjectable } from "../kube-object-list-layout/get-kube-object-list-page-injectable";

export const resourceQuotasRouteComponentInjectable = getKubeObjectListPageInjectable({
  id: "resource-quotas-route-component",
  route: resourceQuotasRouteInjectable,
  load: () => import("./resource-quotas"),
});
