/*
 * Closes the details drawer by calling show-details without a self link, which drops the selection
 * too.
 */
import { getInjectable } from "@dravnik/injectable";
import { showDetailsInjectable } from "./show-details.injectable";

export const hideDetailsInjectable = getInjectable({
  id: "hide-details",
  instantiate: (di) => {
    const showDetails = di.inject(showDetailsInjectable);

    return () => showDetails(undefined);
  },
});
