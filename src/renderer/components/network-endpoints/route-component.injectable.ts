import { endpointsRouteInjectable } from "../../../common/front-end-routing/routes/cluster/network/endpoints/endpoints-route.injectable";
import { getPageInjectable } from "../../navigation/get-page-injectable";

export const endpointsRouteComponentInjectable = getPageInjectable({
  id: "endpoints-route-component",
  route: endpointsRouteInjectable,
  load: () => import("./endpoints"),
});
