import { customResourcesRouteInjectable } from "../../../common/front-end-routing/routes/cluster/custom-resources/custom-resources/custom-resources-route.injectable";
import { getPageInjectable } from "../../navigation/get-page-injectable";

export const customResourcesRouteComponentInjectable = getPageInjectable({
  id: "custom-resources-route-component",
  route: customResourcesRouteInjectable,
  load: () => import("./custom-resources"),
});
