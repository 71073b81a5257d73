/*
 * Opens the settings of one entity: its id fills the path, the optional tab goes into the
 * fragment.
 */
import { getInjectable } from "@dravnik/injectable";
import { navigateToRouteInjectionToken } from "../../navigate-to-route-injection-token";
import { entitySettingsRouteInjectable } from "./entity-settings-route.injectable";

export const navigateToEntitySettingsInjectable = getInjectable({
  id: "navigate-to-entity-settings",
  instantiate: (di) => {
    const navigateToRoute = di.inject(navigateToRouteInjectionToken);
    const route = di.inject(entitySettingsRouteInjectable);

    // An empty tabId counts as none, and the fragment key is then left out altogether.
    return (entityId: string, tabId?: string): void => navigateToRoute(route, {
      parameters: { entityId },
      ...(tabId ? { fragment: tabId } : {}),
    });
  },
});
