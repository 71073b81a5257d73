import { getPageInjectable } from "../../navigation/get-page-injectable";
import { addClusterRouteInjectable } from "../../../common/front-end-routing/routes/add-cluster/add-cluster-route.injectable";

export const addClusterRouteComponentInjectable = getPageInjectable({
  id: "add-cluster-route-component",
  route: addClusterRouteInjectable,
  load: async () => ({ Page: (await import("./add-cluster")).AddCluster }),
});
