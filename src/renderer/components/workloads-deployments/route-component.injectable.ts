import { deploymentsRouteInjectable } from "../../../common/front-end-routing/routes/cluster/workloads/deployments/deployments-route.injectable";
import { getPageInjectable } from "../../navigation/get-page-injectable";

export const deploymentsRouteComponentInjectable = getPageInjectable({
  id: "deployments-route-component",
  route: deploymentsRouteInjectable,
  load: () => import("./deployments"),
});
