/*
 * Binds the cluster overview's page to its route and defers the import of the page's module until
 * load is called.
 */
import { clusterOverviewRouteInjectable } from "../../../common/front-end-routing/routes/cluster/overview/cluster-overview/cluster-overview-route.injectable";
import { pageInjectableFor } from "../../navigation/page-injectable-for";

export const clusterOverviewRouteComponentInjectable = pageInjectableFor({
  id: "cluster-overview-route-component",
  route: clusterOverviewRouteInjectable,
  load: async () => ({ Page: (await import("./cluster-overview")).ClusterOverview }),
});
