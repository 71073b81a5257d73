import { workloadsOverviewRouteInjectable } from "../../../common/front-end-routing/routes/cluster/workloads/workloads-overview/workloads-overview-route.injectable";
import { getPageInjectable } from "../../navigation/get-page-injectable";

export const workloadsOverviewRouteComponentInjectable = getPageInjectable({
  id: "workloads-overview-route-component",
  route: workloadsOverviewRouteInjectable,
  load: async () => ({ Page: (await import("./workloads-overview")).WorkloadsOverview }),
});
