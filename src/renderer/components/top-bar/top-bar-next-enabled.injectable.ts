/*
 * Narrows the shared top bar state to its forward flag, as a computed that notifies observers when
 * that flag changes.
 */
import { getInjectable } from "@dravnik/injectable";
import { computed } from "mobx";
import { topBarStateInjectable } from "./top-bar-state.injectable";

export const topBarNextEnabledInjectable = getInjectable({
  id: "top-bar-next-enabled",
  instantiate: (di) => {
    const state = di.inject(topBarStateInjectable);

    return computed(() => state.get().nextEnabled);
  },
});
