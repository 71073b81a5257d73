/*
 * Opens the preferences screen, on a given tab or without one; the navigations to single tabs
 * build on it.
 */
import { getInjectable } from "@dravnik/injectable";
import { navigateToRouteInjectionToken } from "../../navigate-to-route-injection-token";
import { preferencesRouteInjectable } from "./preferences-route.injectable";

export type NavigateToPreferences = (tabPathId?: string) => void;

export const navigateToPreferencesInjectable = getInjectable({
  id: "navigate-to-preferences",
  // Callers see an optional string, while the returned function accepts anything and checks the
  // type when called.
  instantiate: (di): NavigateToPreferences => {
    const navigateToRoute = di.inject(navigateToRouteInjectionToken);
    const route = di.inject(preferencesRouteInjectable);

    // Menus and buttons call it with their event: only a text names a tab.
    return (tabPathId?: unknown) => navigateToRoute(route, {
      parameters: { preferenceTabId: typeof tabPathId === "string" ? tabPathId : undefined },
    });
  },
});
