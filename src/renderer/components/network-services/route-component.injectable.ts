import { servicesRouteInjectable } from "../../../common/front-end-routing/routes/cluster/network/services/services-route.injectable";
import { getPageInjectable } from "../../navigation/get-page-injectable";

export const servicesRouteComponentInjectable = getPageInjectable({
  id: "services-route-component",
  route: servicesRouteInjectable,
  load: () => import("./services"),
});
