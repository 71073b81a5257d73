import { podDisruptionBudgetsRouteInjectable } from "../../../common/front-end-routing/routes/cluster/config/pod-disruption-budgets/pod-disruption-budgets-route.injectable";
import { getKubeObjectListPageInjectable } from "../kube-object-list-layout/get-kube-object-list-page-injectable";

export const podDisruptionBudgetsRouteComponentInjectable = getKubeObjectListPageInjectable({
  id: "pod-disruption-budgets-route-component",
  route: podDisruptionBudgetsRouteInjectable,
  load: () => import("./pod-disruption-budgets"),
});
