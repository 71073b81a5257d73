/*
 * Exposes the entity id from the path of the settings route as a computed string.
 */
import { getInjectable } from "@dravnik/injectable";
import { computed } from "mobx";
import { entitySettingsRouteInjectable } from "../../../common/front-end-routing/routes/entity-settings/entity-settings-route.injectable";
import { routePathParametersInjectable } from "../../navigation/route-path-parameters.injectable";

export const entitySettingsRouteParametersInjectable = getInjectable({
  id: "entity-settings-route-parameters",
  instantiate: (di) => {
    const parameters = di.inject(routePathParametersInjectable, di.inject(entitySettingsRouteInjectable));

    // A missing id becomes an empty string; String alone would turn it into the text "undefined".
    return { entityId: computed(() => String(parameters.get().entityId ?? "")) };
  },
});
