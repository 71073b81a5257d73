/*
 * Keeps the frame's active hotbar id, undefined until a load or change sets it.
 */
import { getInjectable } from "@dravnik/injectable";
import { observable } from "mobx";

export const activeHotbarIdInjectable = getInjectable({
  id: "active-hotbar-id",
  instantiate: () => observable.box<string | undefined>(undefined),
});
