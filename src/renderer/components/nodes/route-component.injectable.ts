import { nodesRouteInjectable } from "../../../common/front-end-routing/routes/cluster/nodes/nodes/nodes-route.injectable";
import { getPageInjectable } from "../../navigation/get-page-injectable";

export const nodesRouteComponentInjectable = getPageInjectable({
  id: "nodes-route-component",
  route: nodesRouteInjectable,
  load: () => import("./nodes"),
});
