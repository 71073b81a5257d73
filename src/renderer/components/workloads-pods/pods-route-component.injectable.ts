import { podsRouteInjectable } from "../../../common/front-end-routing/routes/cluster/workloads/pods/pods-route.injectable";
import { getPageInjectable } from "../../navigation/get-page-injectable";

export const podsRouteComponentInjectable = getPageInjectable({
  id: "pods-route-component",
  route: podsRouteInjectable,
  load: async () => ({ Page: (await import("./pods")).Pods }),
});
