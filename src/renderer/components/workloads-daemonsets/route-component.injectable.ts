import { daemonsetsRouteInjectable } from "../../../common/front-end-routing/routes/cluster/workloads/daemonsets/daemonsets-route.injectable";
import { getPageInjectable } from "../../navigation/get-page-injectable";

export const daemonsetsRouteComponentInjectable = getPageInjectable({
  id: "daemonsets-route-component",
  route: daemonsetsRouteInjectable,
  load: () => import("./daemonsets"),
});
