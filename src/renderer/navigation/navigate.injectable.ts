import { getInjectable } from "@dravnik/injectable";
import { observableHistoryInjectionToken } from "@dravnik/routing";
import type { Path } from "history";

/** A URL text (path, optional "?query" and "#fragment") or a location record. */
export type NavigateLocation = string | Partial<Path>;

export type Navigate = (location: NavigateLocation) => void;

/** Adds a history entry for the location. */
export const navigateInjectable = getInjectable({
  id: "navigate",
  instantiate: (di): Navigate => {
    const history = di.inject(observableHistoryInjectionToken);

    return (location) => history.push(location);
  },
});
