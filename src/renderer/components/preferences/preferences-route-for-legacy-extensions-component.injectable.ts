import { preferencesRouteForLegacyExtensionsInjectable } from "../../../common/front-end-routing/routes/preferences/preferences-route-for-legacy-extensions.injectable";
import { getPageInjectable } from "../../navigation/get-page-injectable";

export const preferencesRouteForLegacyExtensionsComponentInjectable = getPageInjectable({
  id: "preferences-route-for-legacy-extensions-component",
  route: preferencesRouteForLegacyExtensionsInjectable,
  load: async () => ({ Page: (await import("../../../features/preferences/renderer/preferences/preferences")).Preferences }),
});
