/*
 * Looks up a hotbar by its id among the frame's hotbars, giving undefined when none has it.
 */
import { getInjectable } from "@dravnik/injectable";
import { hotbarsStateInjectable } from "./hotbars-state.injectable";

export const getHotbarByIdInjectable = getInjectable({
  id: "get-hotbar-by-id",
  instantiate: (di) => {
    const state = di.inject(hotbarsStateInjectable);

    return (id: string) => state.get(id);
  },
});
