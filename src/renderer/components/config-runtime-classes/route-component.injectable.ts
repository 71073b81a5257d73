import { runtimeClassesRouteInjectable } from "../../../common/front-end-routing/routes/cluster/config/runtime-classes/runtime-classes-route.injectable";
import { getPageInjectable } from "../../navigation/get-page-injectable";

export const runtimeClassesRouteComponentInjectable = getPageInjectable({
  id: "runtime-classes-route-component",
  route: runtimeClassesRouteInjectable,
  load: () => import("./runtime-classes"),
});
