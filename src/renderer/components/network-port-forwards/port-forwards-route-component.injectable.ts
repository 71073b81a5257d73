import { portForwardsRouteInjectable } from "../../../common/front-end-routing/routes/cluster/network/port-forwards/port-forwards-route.injectable";
import { getPageInjectable } from "../../navigation/get-page-injectable";

export const portForwardsRouteComponentInjectable = getPageInjectable({
  id: "port-forwards-route-component",
  route: portForwardsRouteInjectable,
  load: async () => ({ Page: (await import("./port-forwards")).PortForwards }),
});
