/*
 * Tells whether the tab with a given path id is the current one; there is one shared computed per
 * path id.
 */
import { getInjectable, lifecycleEnum } from "@dravnik/injectable";
import { computed } from "mobx";
import { currentPreferenceTabIdInjectable } from "./current-preference-tab-id.injectable";
import { preferencesRouteMatchInjectable } from "./preferences-route-match.injectable";

export const preferenceTabIsActiveInjectable = getInjectable({
  id: "preference-tab-is-active",
  instantiate: (di, pathId: string) => {
    const routeMatch = di.inject(preferencesRouteMatchInjectable);
    const currentTabId = di.inject(currentPreferenceTabIdInjectable);

    // The route is checked too because the current tab id falls back to a default tab even on
    // other pages.
    return computed(() => routeMatch.get() !== undefined && currentTabId.get() === pathId);
  },
  lifecycle: lifecycleEnum.keyedSingleton({ getInstanceKey: (_di, pathId: string) => pathId }),
});
