/*
 * Takes a whole hotbar but passes only its id on, so the edit function does not depend on the
 * object given.
 */
import { getInjectable } from "@dravnik/injectable";
import { editHotbarsInjectable } from "./edit-hotbars.injectable";
import type { Hotbar } from "./hotbar";

export const removeHotbarInjectable = getInjectable({
  id: "remove-hotbar",
  instantiate: (di) => {
    const editHotbars = di.inject(editHotbarsInjectable);

    return (hotbar: Hotbar) => editHotbars({ type: "remove-hotbar", hotbarId: hotbar.id });
  },
});
