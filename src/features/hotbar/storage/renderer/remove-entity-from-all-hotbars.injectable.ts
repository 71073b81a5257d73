/*
 * Turns an entity's uid into a single edit command, leaving the search through the hotbars to the
 * shared edit function.
 */
import { getInjectable } from "@dravnik/injectable";
import { editHotbarsInjectable } from "./edit-hotbars.injectable";

export const removeEntityFromAllHotbarsInjectable = getInjectable({
  id: "remove-entity-from-all-hotbars",
  instantiate: (di) => {
    const editHotbars = di.inject(editHotbarsInjectable);

    return (uid: string) => editHotbars({ type: "remove-entity-everywhere", uid });
  },
});
