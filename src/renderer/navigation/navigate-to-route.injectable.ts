/*
 * Builds the URL of a route once and then picks who opens it: this frame's own history, or the
 * root frame through a broadcast message.
 */
import { getInjectable } from "@dravnik/injectable";
import { navigateToRouteInjectionToken, type NavigateToRoute } from "../../common/front-end-routing/navigate-to-route-injection-token";
import { IpcRendererNavigationEvents } from "../../common/front-end-routing/ipc-renderer-navigation-events";
import { currentlyInClusterFrameInjectable } from "../frames-context/currently-in-cluster-frame.injectable";
import { broadcastMessageInjectable } from "../ipc/broadcast-message.injectable";
import { buildRouteUrl } from "./build-route-url";
import { navigateInjectable } from "./navigate.injectable";

/** A root-frame page asked for inside a cluster frame is opened by the root frame. */
export const navigateToRouteInjectable = getInjectable({
  id: "navigate-to-route",
  instantiate: (di): NavigateToRoute => {
    const navigate = di.inject(navigateInjectable);
    const inClusterFrame = di.inject(currentlyInClusterFrameInjectable);
    const broadcastMessage = di.inject(broadcastMessageInjectable);

    return (route, options) => {
      const url = buildRouteUrl(route, options);

      // Only one combination is handed over: a route with inClusterFrame false, asked for in a
      // cluster frame. Its URL goes out as text and this frame's history stays put. A cluster
      // route asked for in the root frame still goes to the root frame's own history.
      if (inClusterFrame && !route.inClusterFrame) {
        broadcastMessage(IpcRendererNavigationEvents.NAVIGATE_IN_APP, url);
      } else {
        navigate(url);
      }
    };
  },
  injectionToken: navigateToRouteInjectionToken,
});
