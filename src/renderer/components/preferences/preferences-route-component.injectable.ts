import { preferencesRouteInjectable } from "../../../common/front-end-routing/routes/preferences/preferences-route.injectable";
import { getPageInjectable } from "../../navigation/get-page-injectable";

export const preferencesRouteComponentInjectable = getPageInjectable({
  id: "preferences-route-component",
  route: preferencesRouteInjectable,
  load: async () => ({ Page: (await import("../../../features/preferences/renderer/preferences/preferences")).Preferences }),
});
