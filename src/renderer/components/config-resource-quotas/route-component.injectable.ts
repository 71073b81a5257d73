import { resourceQuotasRouteInjectable } from "../../../common/front-end-routing/routes/cluster/config/resource-quotas/resource-quotas-route.injectable";
import { pageInjectableFor } from "../../navigation/page-injectable-for";

export const resourceQuotasRouteComponentInjectable = pageInjectableFor({
  id: "resource-quotas-route-component",
  route: resourceQuotasRouteInjectable,
  load: async () => ({ Page: (await import("./resource-quotas")).ResourceQuotas }),
});
