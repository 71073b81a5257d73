/*
 * Derives the active hotbar's position from its id and the order of the hotbars, and follows both:
 * it is 1 while the second hotbar is active.
 */
import { getInjectable } from "@dravnik/injectable";
import { computed } from "mobx";
import { activeHotbarIdInjectable } from "./active-hotbar-id.injectable";
import { computeHotbarIndexInjectable } from "./compute-hotbar-index.injectable";

export const activeHotbarIndexInjectable = getInjectable({
  id: "active-hotbar-index",
  instantiate: (di) => {
    const activeHotbarId = di.inject(activeHotbarIdInjectable);
    const computeHotbarIndex = di.inject(computeHotbarIndexInjectable);

    return computed(() => computeHotbarIndex(activeHotbarId.get() ?? ""));
  },
});
