import { getInjectable } from "@dravnik/injectable";
import { computeHotbarIndexInjectable } from "./compute-hotbar-index.injectable";

/** The number a user sees for a hotbar: its position, counted from 1. */
export const computeDisplayIndexInjectable = getInjectable({
  id: "compute-display-index",
  instantiate: (di) => {
    const computeHotbarIndex = di.inject(computeHotbarIndexInjectable);

    return (id: string) => `${computeHotbarIndex(id) + 1}`;
  },
});
