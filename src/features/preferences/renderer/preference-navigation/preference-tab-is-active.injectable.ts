import { getInjectable, lifecycleEnum } from "@dravnik/injectable";
import { computed } from "mobx";
import { preferencesRouteForLegacyExtensionsInjectable } from "../../../../common/front-end-routing/routes/preferences/preferences-route-for-legacy-extensions.injectable";
import { preferencesRouteInjectable } from "../../../../common/front-end-routing/routes/preferences/preferences-route.injectable";
import { routeIsActiveInjectable } from "../../../../renderer/navigation/route-is-active.injectable";
import { currentPreferenceTabIdInjectable } from "./current-preference-tab-id.injectable";

export const preferenceTabIsActiveInjectable = getInjectable({
  id: "preference-tab-is-active",
  instantiate: (di, pathId: string) => {
    const routeIsActive = di.inject(routeIsActiveInjectable, di.inject(preferencesRouteInjectable));
    const legacyRouteIsActive = di.inject(routeIsActiveInjectable, di.inject(preferencesRouteForLegacyExtensionsInjectable));
    const currentTabId = di.inject(currentPreferenceTabIdInjectable);

    return computed(() => (routeIsActive.get() || legacyRouteIsActive.get()) && currentTabId.get() === pathId);
  },
  lifecycle: lifecycleEnum.keyedSingleton({ getInstanceKey: (_di, pathId: string) => pathId }),
});
