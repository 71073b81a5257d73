/*
 * Turns the shared observable map into a plain array, in map order, recomputed after the map's
 * entries change.
 */
import { getInjectable } from "@dravnik/injectable";
import { computed } from "mobx";
import { hotbarsStateInjectable } from "./hotbars-state.injectable";

export const hotbarsInjectable = getInjectable({
  id: "hotbars",
  instantiate: (di) => {
    const state = di.inject(hotbarsStateInjectable);

    return computed(() => [...state.values()]);
  },
});
