import { getPageInjectable } from "../../navigation/get-page-injectable";
import { entitySettingsRouteInjectable } from "../../../common/front-end-routing/routes/entity-settings/entity-settings-route.injectable";

export const entitySettingsRouteComponentInjectable = getPageInjectable({
  id: "entity-settings-route-component",
  route: entitySettingsRouteInjectable,
  load: async () => ({ Page: (await import("./entity-settings")).EntitySettingsRouteComponent }),
});
