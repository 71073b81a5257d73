import { leasesRouteInjectable } from "../../../common/front-end-routing/routes/cluster/config/leases/leases-route.injectable";
import { getPageInjectable } from "../../navigation/get-page-injectable";

export const leasesRouteComponentInjectable = getPageInjectable({
  id: "leases-route-component",
  route: leasesRouteInjectable,
  load: () => import("./leases"),
});
