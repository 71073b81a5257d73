import { getInjectable } from "@dravnik/injectable";
import { hotbarsStateInjectable } from "./hotbars-state.injectable";

/** The position of a hotbar among all of them; -1 for an id that no hotbar has. */
export const computeHotbarIndexInjectable = getInjectable({
  id: "compute-hotbar-index",
  instantiate: (di) => {
    const state = di.inject(hotbarsStateInjectable);

    return (id: string) => [...state.keys()].indexOf(id);
  },
});
