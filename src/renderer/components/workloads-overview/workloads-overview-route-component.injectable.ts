import { workloadsOverviewRouteInjectable } from "../../../common/front-end-routing/routes/cluster/workloads/workloads-overview/workloads-overview-route.injectable";
import { getKubeObjectListPageInjectable } from "../kube-object-list-layout/get-kube-object-list-page-injectable";

export const workloadsOverviewRouteComponentInjectable = getKubeObjectListPageInjectable({
  id: "workloads-overview-route-component",
  route: workloadsOverviewRouteInjectable,
  load: async () => ({ Page: (await import("./workloads-overview")).WorkloadsOverview }),
});
