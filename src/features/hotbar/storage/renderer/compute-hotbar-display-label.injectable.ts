/*
 * Labels a hotbar with its position counted from 1 and its name, so the second one, named "Work",
 * reads "2: Work".
 */
import { getInjectable } from "@dravnik/injectable";
import { computeDisplayIndexInjectable } from "./compute-display-index.injectable";
import type { Hotbar } from "./hotbar";

export const computeHotbarDisplayLabelInjectable = getInjectable({
  id: "compute-hotbar-display-label",
  instantiate: (di) => {
    const computeDisplayIndex = di.inject(computeDisplayIndexInjectable);

    return (hotbar: Hotbar) => `${computeDisplayIndex(hotbar.id)}: ${hotbar.name}`;
  },
});
