import { getInjectable } from "@dravnik/injectable";
import { hotbarsStateInjectable } from "./hotbars-state.injectable";

export const findHotbarByNameInjectable = getInjectable({
  id: "find-hotbar-by-name",
  instantiate: (di) => {
    const state = di.inject(hotbarsStateInjectable);

    return (name: string) => [...state.values()].find((hotbar) => hotbar.name === name);
  },
});
