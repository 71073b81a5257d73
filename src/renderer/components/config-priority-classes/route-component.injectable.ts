import { priorityClassesRouteInjectable } from "../../../common/front-end-routing/routes/cluster/config/priority-classes/priority-classes-route.injectable";
import { getKubeObjectListPageInjectable } from "../kube-object-list-layout/get-kube-object-list-page-injectable";

export const priorityClassesRouteComponentInjectable = getKubeObjectListPageInjectable({
  id: "priority-classes-route-component",
  route: priorityClassesRouteInjectable,
  load: () => import("./priority-classes"),
});
