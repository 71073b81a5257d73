/*
 * Binds the workloads overview route to its page, which comes through a dynamic import so that
 * this module does not pull the page in up front.
 */
import { workloadsOverviewRouteInjectable } from "../../../common/front-end-routing/routes/cluster/workloads/workloads-overview/workloads-overview-route.injectable";
import { pageInjectableFor } from "../../navigation/page-injectable-for";

export const workloadsOverviewRouteComponentInjectable = pageInjectableFor({
  id: "workloads-overview-route-component",
  route: workloadsOverviewRouteInjectable,
  load: async () => ({ Page: (await import("./workloads-overview")).WorkloadsOverview }),
});
