import { getPageInjectable } from "../../navigation/get-page-injectable";
import { clusterViewRouteInjectable } from "../../../common/front-end-routing/routes/cluster-view/cluster-view-route.injectable";

export const clusterViewRouteComponentInjectable = getPageInjectable({
  id: "cluster-view-route-component",
  route: clusterViewRouteInjectable,
  load: async () => ({ Page: (await import("./cluster-view")).ClusterView }),
});
