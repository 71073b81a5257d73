import { clusterOverviewRouteInjectable } from "../../../common/front-end-routing/routes/cluster/overview/cluster-overview/cluster-overview-route.injectable";
import { getPageInjectable } from "../../navigation/get-page-injectable";

export const clusterOverviewRouteComponentInjectable = getPageInjectable({
  id: "cluster-overview-route-component",
  route: clusterOverviewRouteInjectable,
  load: async () => ({ Page: (await import("./cluster-overview")).ClusterOverview }),
});
