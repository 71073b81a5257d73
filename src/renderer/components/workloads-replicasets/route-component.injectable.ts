import { replicasetsRouteInjectable } from "../../../common/front-end-routing/routes/cluster/workloads/replicasets/replicasets-route.injectable";
import { getPageInjectable } from "../../navigation/get-page-injectable";

export const replicasetsRouteComponentInjectable = getPageInjectable({
  id: "replicasets-route-component",
  route: replicasetsRouteInjectable,
  load: () => import("./replicasets"),
});
