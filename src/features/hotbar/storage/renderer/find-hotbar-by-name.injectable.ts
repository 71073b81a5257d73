import { getInjectable } from "@dravnik/injectable";
import { hotbarsStateInjectable } from "./hotbars-state.injectable";

export const findHotbarByNameInjectable = getInjectable({
  id: "find-hotbar-by-name",
  instantiate: (di) => {
    const state = di.inject(hotbarsStateInjectable);

    // The main process takes names that differ only in case or surrounding blanks as the same.
    const key = (name: string) => name.trim().toLowerCase();

    return (name: string) => [...state.values()].find((hotbar) => key(hotbar.name) === key(name));
  },
});
