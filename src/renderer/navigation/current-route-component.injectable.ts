/*
 * Derives the component to draw from the current page registration; the value is undefined while
 * no matching route has a page.
 */
import { getInjectable } from "@dravnik/injectable";
import { computed } from "mobx";
import { currentRoutePageInjectable } from "./current-route-page.injectable";

/** The page of the current route. */
export const currentRouteComponentInjectable = getInjectable({
  id: "current-route-component",
  instantiate: (di) => {
    const page = di.inject(currentRoutePageInjectable);

    return computed(() => page.get()?.Component);
  },
});
