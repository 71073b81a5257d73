/*
 * Ties the nodes page to its route and imports the page's module only when the page is loaded.
 */
import { nodesRouteInjectable } from "../../../common/front-end-routing/routes/cluster/nodes/nodes/nodes-route.injectable";
import { pageInjectableFor } from "../../navigation/page-injectable-for";

export const nodesRouteComponentInjectable = pageInjectableFor({
  id: "nodes-route-component",
  route: nodesRouteInjectable,
  load: async () => ({ Page: (await import("./nodes")).NodesRoute }),
});
