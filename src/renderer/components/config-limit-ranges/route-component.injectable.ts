import { limitRangesRouteInjectable } from "../../../common/front-end-routing/routes/cluster/config/limit-ranges/limit-ranges-route.injectable";
import { getKubeObjectListPageInjectable } from "../kube-object-list-layout/get-kube-object-list-page-injectable";

export const limitRangesRouteComponentInjectable = getKubeObjectListPageInjectable({
  id: "limit-ranges-route-component",
  route: limitRangesRouteInjectable,
  load: () => import("./limit-ranges"),
});
