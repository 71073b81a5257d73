import { getInjectionToken } from "@dravnik/injectable";

/** Starts the catalog's watcher of navigations to general entities; gives its disposer. */
export type WatchForGeneralEntityNavigation = () => () => void;

export const watchForGeneralEntityNavigationInjectionToken = getInjectionToken<WatchForGeneralEntityNavigation>({
  id: "watch-for-general-entity-navigation",
});
