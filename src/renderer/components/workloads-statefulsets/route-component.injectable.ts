import { statefulsetsRouteInjectable } from "../../../common/front-end-routing/routes/cluster/workloads/statefulsets/statefulsets-route.injectable";
import { getPageInjectable } from "../../navigation/get-page-injectable";

export const statefulsetsRouteComponentInjectable = getPageInjectable({
  id: "statefulsets-route-component",
  route: statefulsetsRouteInjectable,
  load: () => import("./statefulsets"),
});
