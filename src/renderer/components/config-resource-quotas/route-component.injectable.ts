import { resourceQuotasRouteInjectable } from "../../../common/front-end-routing/routes/cluster/config/resource-quotas/resource-quotas-route.injectable";
import { getPageInjectable } from "../../navigation/get-page-injectable";

export const resourceQuotasRouteComponentInjectable = getPageInjectable({
  id: "resource-quotas-route-component",
  route: resourceQuotasRouteInjectable,
  load: () => import("./resource-quotas"),
});
