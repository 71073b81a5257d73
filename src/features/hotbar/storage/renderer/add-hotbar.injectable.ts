import { getInjectable } from "@dravnik/injectable";
import { editHotbarsInjectable } from "./edit-hotbars.injectable";

/** Adds a hotbar at the end and makes it the active one. */
export const addHotbarInjectable = getInjectable({
  id: "add-hotbar",
  instantiate: (di) => {
    const editHotbars = di.inject(editHotbarsInjectable);

    return ({ name, id = crypto.randomUUID() }: { name: string; id?: string }) => editHotbars({ type: "add-hotbar", id, name });
  },
});
