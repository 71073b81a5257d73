/*
 * Derives the active hotbar by looking up the active id among the frame's hotbars, and follows
 * changes to either.
 */
import { getInjectable } from "@dravnik/injectable";
import { computed } from "mobx";
import { activeHotbarIdInjectable } from "./active-hotbar-id.injectable";
import { hotbarsStateInjectable } from "./hotbars-state.injectable";

export const activeHotbarInjectable = getInjectable({
  id: "active-hotbar",
  instantiate: (di) => {
    const state = di.inject(hotbarsStateInjectable);
    const activeHotbarId = di.inject(activeHotbarIdInjectable);

    return computed(() => {
      const id = activeHotbarId.get();

      // An id that no hotbar has gives undefined too.
      return id === undefined ? undefined : state.get(id);
    });
  },
});
