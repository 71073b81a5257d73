/*
 * Connects the deployments route to its page, importing the page module only when load is called,
 * not at startup.
 */
import { deploymentsRouteInjectable } from "../../../common/front-end-routing/routes/cluster/workloads/deployments/deployments-route.injectable";
import { pageInjectableFor } from "../../navigation/page-injectable-for";

export const deploymentsRouteComponentInjectable = pageInjectableFor({
  id: "deployments-route-component",
  route: deploymentsRouteInjectable,
  load: async () => ({ Page: (await import("./deployments")).Deployments }),
});
