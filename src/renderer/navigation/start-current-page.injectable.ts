import { getInjectable } from "@dravnik/injectable";
import { reaction } from "mobx";
import { beforeFrameStartsSecondInjectionToken } from "../before-frame-starts/tokens";
import { currentRoutePageInjectable } from "./current-route-page.injectable";

/**
 * What a page starts while its route is current (its code, its first lists) begins in the moment the
 * route changes, not once the frame has drawn the page: that drawing, and the unmounting of the page
 * before, then happen while the requests are on their way.
 */
export const startCurrentPageInjectable = getInjectable({
  id: "start-current-page",
  instantiate: (di) => ({
    run: () => {
      const currentPage = di.inject(currentRoutePageInjectable);
      let stop = () => {};

      // Lives as long as the frame.
      reaction(() => currentPage.get(), (page) => {
        stop();
        stop = page?.whileCurrent?.() ?? (() => {});
      }, { fireImmediately: true });
    },
  }),
  injectionToken: beforeFrameStartsSecondInjectionToken,
});
