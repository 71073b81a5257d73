/*
 * Narrows the shared top bar state to its back flag, so a change of forward alone re-renders no
 * observer.
 */
import { getInjectable } from "@dravnik/injectable";
import { computed } from "mobx";
import { topBarStateInjectable } from "./top-bar-state.injectable";

export const topBarPrevEnabledInjectable = getInjectable({
  id: "top-bar-prev-enabled",
  instantiate: (di) => {
    const state = di.inject(topBarStateInjectable);

    return computed(() => state.get().prevEnabled);
  },
});
