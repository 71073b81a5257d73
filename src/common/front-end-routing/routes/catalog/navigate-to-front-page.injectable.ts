import { getInjectable } from "@dravnik/injectable";
import { navigateToCatalogInjectable } from "./navigate-to-catalog.injectable";

/** The front page is the catalog without a chosen tab. */
export const navigateToFrontPageInjectable = getInjectable({
  id: "navigate-to-front-page",
  instantiate: (di) => {
    const navigateToCatalog = di.inject(navigateToCatalogInjectable);

    return (..._ignored: unknown[]): void => navigateToCatalog();
  },
});
