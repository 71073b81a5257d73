/*
 * Assembles the DockStore from its storage, window, id source and the handlers registered for the
 * tab kinds. The registrations are first indexed by kind and then cut down to their bare
 * functions, because the store looks up a clearer or validator by the kind of the tab at hand.
 */
import { getInjectable } from "@dravnik/injectable";
import { getRandomIdInjectable } from "../../../../common/utils/get-random-id.injectable";
import { dockStorageInjectable } from "./dock-storage.injectable";
import { DockStore, type TabDataClearers, type TabDataValidators } from "./dock-store";
import { dockTabDataClearerInjectionToken, dockTabDataValidatorInjectionToken } from "./dock-tab-data-clearer-injection-token";
import { dockWindowInjectable } from "./dock-window.injectable";

const byKind = <Item extends { kind: string }>(items: Item[], what: string) => {
  const table: Record<string, Item> = {};

  for (const item of items) {
    // Two clearers for one kind stop the creation of the store here, instead of the later one
    // silently replacing the earlier.
    if (table[item.kind]) throw new Error(`A dock tab kind MUST have one ${what}, but "${item.kind}" has more`);
    table[item.kind] = item;
  }

  return table;
};

export const dockStoreInjectable = getInjectable({
  id: "dock-store",
  instantiate: (di) => {
    const clearers = byKind(di.injectMany(dockTabDataClearerInjectionToken), "data clearer");
    const validators = byKind(di.injectMany(dockTabDataValidatorInjectionToken), "data validator");

    // The constructor already checks restored tabs and may call both tables, so they must be
    // complete by now.
    return new DockStore({
      storage: di.inject(dockStorageInjectable),
      tabDataClearers: Object.fromEntries(Object.entries(clearers).map(([kind, { clear }]) => [kind, clear])) as TabDataClearers,
      tabDataValidator: Object.fromEntries(Object.entries(validators).map(([kind, { isValid }]) => [kind, isValid])) as TabDataValidators,
      window: di.inject(dockWindowInjectable),
      createTabId: di.inject(getRandomIdInjectable),
    });
  },
});
