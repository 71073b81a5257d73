/*
 * Builds a frame's Hotbar with the function that sends its edits; putting it among the frame's
 * hotbars is left to the caller.
 */
import { getInjectable } from "@dravnik/injectable";
import type { HotbarData } from "../common/hotbar-types";
import { editHotbarsInjectable } from "./edit-hotbars.injectable";
import { Hotbar } from "./hotbar";

export const createHotbarInjectable = getInjectable({
  id: "create-hotbar",
  instantiate: (di) => {
    const editHotbars = di.inject(editHotbarsInjectable);

    return (data: HotbarData) => new Hotbar(data, editHotbars);
  },
});
