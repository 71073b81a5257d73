import { getRouteSpecificComponentInjectable } from "../../../common/front-end-routing/get-route-specific-component-injectable";
import { extensionsRouteInjectable } from "../../../common/front-end-routing/routes/extensions/extensions-route.injectable";
import { Extensions } from "./extensions";

export const extensionsRouteComponentInjectable = getRouteSpecificComponentInjectable({
  id: "extensions-route-component",
  routeInjectable: extensionsRouteInjectable,
  Component: Extensions,
});
