import { portForwardsRouteInjectable } from "../../../common/front-end-routing/routes/cluster/network/port-forwards/port-forwards-route.injectable";
import { getRouteSpecificComponentInjectable } from "../../../common/front-end-routing/get-route-specific-component-injectable";
import { PortForwards } from "./port-forwards";

export const portForwardsRouteComponentInjectable = getRouteSpecificComponentInjectable({
  id: "port-forwards-route-component",
  routeInjectable: portForwardsRouteInjectable,
  Component: PortForwards,
});
