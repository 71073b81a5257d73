/*
 * Ties the cluster overview page to its route as a kube object list page.
 */
import { clusterOverviewRouteInjectable } from "../../../../common/front-end-routing/routes/cluster/overview/cluster-overview/cluster-overview-route.injectable";
import { getKubeObjectListPageInjectable } from "../../../../renderer/components/kube-object-list-layout/get-kube-object-list-page-injectable";

export const clusterOverviewRouteComponentInjectable = getKubeObjectListPageInjectable({
  id: "cluster-overview-route-component",
  route: clusterOverviewRouteInjectable,
  // The dynamic import defers loading the page's module until load is called.
  load: async () => ({ Page: (await import("./cluster-overview")).ClusterOverview }),
});
