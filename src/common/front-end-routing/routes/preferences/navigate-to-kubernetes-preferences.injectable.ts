import { getInjectable } from "@dravnik/injectable";
import { navigateToRouteInjectionToken } from "../../navigate-to-route-injection-token";
import { preferencesRouteInjectable } from "./preferences-route.injectable";

export const navigateToKubernetesPreferencesInjectable = getInjectable({
  id: "navigate-to-kubernetes-preferences",
  instantiate: (di) => {
    const navigateToRoute = di.inject(navigateToRouteInjectionToken);
    const route = di.inject(preferencesRouteInjectable);

    return (): void => navigateToRoute(route, { parameters: { preferenceTabId: "kubernetes" } });
  },
});
