import { getRouteSpecificComponentInjectable } from "../../../common/front-end-routing/get-route-specific-component-injectable";
import { entitySettingsRouteInjectable } from "../../../common/front-end-routing/routes/entity-settings/entity-settings-route.injectable";
import { EntitySettingsRouteComponent } from "./entity-settings";

export const entitySettingsRouteComponentInjectable = getRouteSpecificComponentInjectable({
  id: "entity-settings-route-component",
  routeInjectable: entitySettingsRouteInjectable,
  Component: EntitySettingsRouteComponent,
});
