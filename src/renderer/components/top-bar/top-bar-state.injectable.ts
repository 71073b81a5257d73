import { getInjectable } from "@dravnik/injectable";
import { observableHistoryInjectionToken } from "@dravnik/routing";
import { computed } from "mobx";

export interface TopBarState {
  prevEnabled: boolean;
  nextEnabled: boolean;
}

/** Follows the window's history as the root frame sees it, after every navigation. */
export const topBarStateInjectable = getInjectable({
  id: "top-bar-state",
  instantiate: (di) => {
    const history = di.inject(observableHistoryInjectionToken);

    return computed((): TopBarState => ({
      prevEnabled: history.index > 0,
      nextEnabled: history.index < history.length - 1,
    }));
  },
});
