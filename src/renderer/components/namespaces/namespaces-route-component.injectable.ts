import { namespacesRouteInjectable } from "../../../common/front-end-routing/routes/cluster/namespaces/namespaces/namespaces-route.injectable";
import { getPageInjectable } from "../../navigation/get-page-injectable";

export const namespacesRouteComponentInjectable = getPageInjectable({
  id: "namespaces-route-component",
  route: namespacesRouteInjectable,
  load: () => import("./namespaces"),
});
