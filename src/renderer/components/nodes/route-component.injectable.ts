import { nodesRouteInjectable } from "../../../common/front-end-routing/routes/cluster/nodes/nodes/nodes-route.injectable";
import { getKubeObjectListPageInjectable } from "../kube-object-list-layout/get-kube-object-list-page-injectable";

export const nodesRouteComponentInjectable = getKubeObjectListPageInjectable({
  id: "nodes-route-component",
  route: nodesRouteInjectable,
  load: () => import("./nodes"),
});
