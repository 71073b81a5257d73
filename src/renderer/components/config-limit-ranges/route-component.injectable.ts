/*
 * Binds the limit ranges route to its page, whose module is imported on demand and supplies the
 * component as Page.
 */
import { limitRangesRouteInjectable } from "../../../common/front-end-routing/routes/cluster/config/limit-ranges/limit-ranges-route.injectable";
import { pageInjectableFor } from "../../navigation/page-injectable-for";

export const limitRangesRouteComponentInjectable = pageInjectableFor({
  id: "limit-ranges-route-component",
  route: limitRangesRouteInjectable,
  load: async () => ({ Page: (await import("./limit-ranges")).LimitRanges }),
});
