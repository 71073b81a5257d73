import { podDisruptionBudgetsRouteInjectable } from "../../../common/front-end-routing/routes/cluster/config/pod-disruption-budgets/pod-disruption-budgets-route.injectable";
import { getPageInjectable } from "../../navigation/get-page-injectable";

export const podDisruptionBudgetsRouteComponentInjectable = getPageInjectable({
  id: "pod-disruption-budgets-route-component",
  route: podDisruptionBudgetsRouteInjectable,
  load: () => import("./pod-disruption-budgets"),
});
