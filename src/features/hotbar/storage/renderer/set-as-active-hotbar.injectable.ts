/*
 * Takes a whole hotbar but puts only its id into the edit command, so an outdated copy still names
 * the right one.
 */
import { getInjectable } from "@dravnik/injectable";
import { editHotbarsInjectable } from "./edit-hotbars.injectable";
import type { Hotbar } from "./hotbar";

export const setAsActiveHotbarInjectable = getInjectable({
  id: "set-as-active-hotbar",
  instantiate: (di) => {
    const editHotbars = di.inject(editHotbarsInjectable);

    return (hotbar: Hotbar) => editHotbars({ type: "set-active-hotbar", hotbarId: hotbar.id });
  },
});
