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

      // Lives as long as the frame. The next page starts before the last one stops: its requests go out
      // first, and a list both show is kept instead of ended and loaded again.
      reaction(() => currentPage.get(), (page) => {
        const stopNext = page?.whileCurrent?.() ?? (() => {});
        const stopLast = stop;

        stop = stopNext;
        // After the route's reactions: a request the next page starts in one of them goes out first.
        queueMicrotask(stopLast);
      }, { fireImmediately: true });
    },
  }),
  injectionToken: beforeFrameStartsSecondInjectionToken,
});
