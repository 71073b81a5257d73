import { ingressesRouteInjectable } from "../../../common/front-end-routing/routes/cluster/network/ingresses/ingresses-route.injectable";
import { getPageInjectable } from "../../navigation/get-page-injectable";

export const ingressesRouteComponentInjectable = getPageInjectable({
  id: "ingresses-route-component",
  route: ingressesRouteInjectable,
  load: () => import("./ingresses"),
});
