/*
 * Derives one list that pairs each contributed item with the id of the injectable behind it,
 * giving the bar a stable key per item. Because it is computed from another computed, it follows
 * registrations without any call to refresh it.
 */
import { getInjectable } from "@dravnik/injectable";
import { computedInjectManyWithMetaInjectable } from "@dravnik/injectable-mobx";
import { computed } from "mobx";
import { statusBarItemInjectionToken, type StatusBarItem } from "./status-bar-item-injection-token";

export interface StatusBarItemWithId extends StatusBarItem {
  id: string;
}

/** Every registered item, with its registration id, as registrations come and go. */
export const statusBarItemsInjectable = getInjectable({
  id: "status-bar-items",
  instantiate: (di) => {
    const items = di.inject(computedInjectManyWithMetaInjectable)(statusBarItemInjectionToken);

    return computed((): StatusBarItemWithId[] => items.get().map(({ instance, meta }) => ({ ...instance, id: meta.id })));
  },
});
