import { getInjectable } from "@dravnik/injectable";
import { activeHotbarIndexInjectable } from "./active-hotbar-index.injectable";
import { hotbarsInjectable } from "./hotbars.injectable";
import { setAsActiveHotbarInjectable } from "./set-as-active-hotbar.injectable";

// Stepping past either end wraps around.
export const switchToPreviousHotbarInjectable = getInjectable({
  id: "switch-to-previous-hotbar",
  instantiate: (di) => {
    const activeHotbarIndex = di.inject(activeHotbarIndexInjectable);
    const hotbars = di.inject(hotbarsInjectable);
    const setAsActiveHotbar = di.inject(setAsActiveHotbarInjectable);

    return () => {
      const all = hotbars.get();

      if (all.length === 0) return;

      const index = (activeHotbarIndex.get() + (-1) + all.length) % all.length;

      void setAsActiveHotbar(all[index]);
    };
  },
});
