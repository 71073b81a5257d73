/*
 * Binds the entity settings route to its page; the dynamic import defers the page module until
 * load is called.
 */
import { pageInjectableFor } from "../../navigation/page-injectable-for";
import { entitySettingsRouteInjectable } from "../../../common/front-end-routing/routes/entity-settings/entity-settings-route.injectable";

export const entitySettingsRouteComponentInjectable = pageInjectableFor({
  id: "entity-settings-route-component",
  route: entitySettingsRouteInjectable,
  load: async () => ({ Page: (await import("./entity-settings")).EntitySettingsRouteComponent }),
});
