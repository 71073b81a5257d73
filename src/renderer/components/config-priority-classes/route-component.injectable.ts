import { priorityClassesRouteInjectable } from "../../../common/front-end-routing/routes/cluster/config/priority-classes/priority-classes-route.injectable";
import { getPageInjectable } from "../../navigation/get-page-injectable";

export const priorityClassesRouteComponentInjectable = getPageInjectable({
  id: "priority-classes-route-component",
  route: priorityClassesRouteInjectable,
  load: () => import("./priority-classes"),
});
