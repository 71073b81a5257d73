/*
 * Tells whether a route is the one being shown, as one computed flag per route object. The kind of
 * frame is compared once, when the instance is created, while the enabled state and the current
 * path are observed.
 */
import { getInjectable, lifecycleEnum } from "@dravnik/injectable";
import { currentPathInjectable, matchRoutePath } from "@dravnik/routing";
import { computed } from "mobx";
import type { FrontEndRoute } from "../../common/front-end-routing/front-end-route-injection-token";
import { currentlyInClusterFrameInjectable } from "../frames-context/currently-in-cluster-frame.injectable";

/** This frame serves the route, the route is enabled and the current path matches it. */
export const routeIsActiveInjectable = getInjectable({
  id: "route-is-active",
  instantiate: (di, route: FrontEndRoute) => {
    const currentPath = di.inject(currentPathInjectable);
    const served = route.inClusterFrame === di.inject(currentlyInClusterFrameInjectable);

    // Compared with undefined so that the flag is a boolean and not the matched parameters.
    return computed(() => served && route.isEnabled.get() && matchRoutePath(route.path, currentPath.get()) !== undefined);
  },
  lifecycle: lifecycleEnum.keyedSingleton({ getInstanceKey: (_di, route: FrontEndRoute) => route }),
});
