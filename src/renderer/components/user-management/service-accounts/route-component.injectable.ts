import { serviceAccountsRouteInjectable } from "../../../../common/front-end-routing/routes/cluster/user-management/service-accounts/service-accounts-route.injectable";
import { getPageInjectable } from "../../../navigation/get-page-injectable";

export const serviceAccountsRouteComponentInjectable = getPageInjectable({
  id: "service-accounts-route-component",
  route: serviceAccountsRouteInjectable,
  load: () => import("./service-accounts"),
});
