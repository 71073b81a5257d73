import { limitRangesRouteInjectable } from "../../../common/front-end-routing/routes/cluster/config/limit-ranges/limit-ranges-route.injectable";
import { getPageInjectable } from "../../navigation/get-page-injectable";

export const limitRangesRouteComponentInjectable = getPageInjectable({
  id: "limit-ranges-route-component",
  route: limitRangesRouteInjectable,
  load: () => import("./limit-ranges"),
});
