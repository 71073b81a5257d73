/*
 * Binds the cluster view's page to its route and imports the page's module only when load is
 * called.
 */
import { pageInjectableFor } from "../../navigation/page-injectable-for";
import { clusterViewRouteInjectable } from "../../../common/front-end-routing/routes/cluster-view/cluster-view-route.injectable";

export const clusterViewRouteComponentInjectable = pageInjectableFor({
  id: "cluster-view-route-component",
  route: clusterViewRouteInjectable,
  load: async () => ({ Page: (await import("./cluster-view")).ClusterView }),
});
