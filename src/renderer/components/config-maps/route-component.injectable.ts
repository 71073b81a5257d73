import { configMapsRouteInjectable } from "../../../common/front-end-routing/routes/cluster/config/config-maps/config-maps-route.injectable";
import { getPageInjectable } from "../../navigation/get-page-injectable";

export const configMapsRouteComponentInjectable = getPageInjectable({
  id: "config-maps-route-component",
  route: configMapsRouteInjectable,
  load: () => import("./config-maps"),
});
