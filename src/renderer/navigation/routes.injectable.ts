/*
 * Narrows the registered routes to those whose inClusterFrame equals the frame's own flag,
 * following changes of the observable list while reading the flag once.
 */
import { getInjectable } from "@dravnik/injectable";
import { computedInjectManyInjectable } from "@dravnik/injectable-mobx";
import { computed } from "mobx";
import { frontEndRouteInjectionToken } from "../../common/front-end-routing/front-end-route-injection-token";
import { currentlyInClusterFrameInjectable } from "../frames-context/currently-in-cluster-frame.injectable";

/** The routes that this kind of frame serves, in registration order. */
export const routesInjectable = getInjectable({
  id: "routes",
  instantiate: (di) => {
    const allRoutes = di.inject(computedInjectManyInjectable)(frontEndRouteInjectionToken);
    const inClusterFrame = di.inject(currentlyInClusterFrameInjectable);

    // Disabled routes stay in the list, since isEnabled is not looked at here.
    return computed(() => allRoutes.get().filter((route) => route.inClusterFrame === inClusterFrame));
  },
});
