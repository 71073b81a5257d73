import { podDisruptionBudgetsRouteInjectable } from "../../../common/front-end-routing/routes/cluster/config/pod-disruption-budgets/pod-disruption-budgets-route.injectable";
import { pageInjectableFor } from "../../navigation/page-injectable-for";

export const podDisruptionBudgetsRouteComponentInjectable = pageInjectableFor({
  id: "pod-disruption-budgets-route-component",
  route: podDisruptionBudgetsRouteInjectable,
  load: async () => ({ Page: (await import("./pod-disruption-budgets")).PodDisruptionBudgets }),
});
