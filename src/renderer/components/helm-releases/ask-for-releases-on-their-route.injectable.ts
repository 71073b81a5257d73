import { getInjectable } from "@dravnik/injectable";
import { reaction } from "mobx";
import { helmReleasesRouteInjectable } from "../../../common/front-end-routing/routes/cluster/helm/helm-releases/helm-releases-route.injectable";
import { beforeClusterFrameStartsSecondInjectionToken } from "../../before-frame-starts/tokens";
import { routeIsActiveInjectable } from "../../navigation/route-is-active.injectable";
import { releasesInjectable } from "./releases.injectable";

/**
 * The releases are asked for as soon as their route is shown, while the page's own code is still on
 * its way, and kept while the route stays: the list is there when the page is.
 */
export const askForReleasesOnTheirRouteInjectable = getInjectable({
  id: "ask-for-releases-on-their-route",
  instantiate: (di) => ({
    run: () => {
      const isActive = di.inject(routeIsActiveInjectable, di.inject(helmReleasesRouteInjectable));
      const releases = di.inject(releasesInjectable);

      // Lives as long as the frame: reading the list while the route is shown keeps it observed.
      reaction(() => isActive.get() && releases.value.get(), () => {});
    },
  }),
  injectionToken: beforeClusterFrameStartsSecondInjectionToken,
});
