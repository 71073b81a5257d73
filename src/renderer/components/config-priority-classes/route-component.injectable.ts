import { priorityClassesRouteInjectable } from "../../../common/front-end-routing/routes/cluster/config/priority-classes/priority-classes-route.injectable";
import { pageInjectableFor } from "../../navigation/page-injectable-for";

export const priorityClassesRouteComponentInjectable = pageInjectableFor({
  id: "priority-classes-route-component",
  route: priorityClassesRouteInjectable,
  load: async () => ({ Page: (await import("./priority-classes")).PriorityClasses }),
});
