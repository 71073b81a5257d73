import { runtimeClassesRouteInjectable } from "../../../common/front-end-routing/routes/cluster/config/runtime-classes/runtime-classes-route.injectable";
import { getKubeObjectListPageInjectable } from "../kube-object-list-layout/get-kube-object-list-page-injectable";

export const runtimeClassesRouteComponentInjectable = getKubeObjectListPageInjectable({
  id: "runtime-classes-route-component",
  route: runtimeClassesRouteInjectable,
  load: () => import("./runtime-classes"),
});
