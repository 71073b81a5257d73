import { getInjectable } from "@dravnik/injectable";
import { activeHotbarIndexInjectable } from "./active-hotbar-index.injectable";
import { hotbarsInjectable } from "./hotbars.injectable";
import { setAsActiveHotbarInjectable } from "./set-as-active-hotbar.injectable";

/** Makes the hotbar `step` places from the active one active; stepping past either end wraps around. */
export const switchHotbarInjectableFor = (id: string, step: 1 | -1) => getInjectable({
  id,
  instantiate: (di) => {
    const activeHotbarIndex = di.inject(activeHotbarIndexInjectable);
    const hotbars = di.inject(hotbarsInjectable);
    const setAsActiveHotbar = di.inject(setAsActiveHotbarInjectable);

    return () => {
      const all = hotbars.get();

      if (all.length === 0) return;

      void setAsActiveHotbar(all[(activeHotbarIndex.get() + step + all.length) % all.length]);
    };
  },
});
