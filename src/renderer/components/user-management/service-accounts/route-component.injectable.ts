import { serviceAccountsRouteInjectable } from "../../../../common/front-end-routing/routes/cluster/user-management/service-accounts/service-accounts-route.injectable";
import { getKubeObjectListPageInjectable } from "../../kube-object-list-layout/get-kube-object-list-page-injectable";

export const serviceAccountsRouteComponentInjectable = getKubeObjectListPageInjectable({
  id: "service-accounts-route-component",
  route: serviceAccountsRouteInjectable,
  load: () => import("./service-accounts"),
});
