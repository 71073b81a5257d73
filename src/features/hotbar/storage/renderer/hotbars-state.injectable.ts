import { getInjectable } from "@dravnik/injectable";
import { observable } from "mobx";
import type { Hotbar } from "./hotbar";

/** Every hotbar by id, in the order of the main process's list. */
export const hotbarsStateInjectable = getInjectable({
  id: "hotbars-state",
  instantiate: () => observable.map<string, Hotbar>({}, { deep: false }),
});
