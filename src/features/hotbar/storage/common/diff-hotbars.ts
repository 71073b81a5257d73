import type { StoredHotbars } from "./hotbar-types";
import type { HotbarsChange } from "./hotbars-changed-channel";

/**
 * What differs between two states of the hotbars, where a hotbar that did not change is the same
 * object in both (as `applyHotbarEdit` leaves it); nothing when they are the same.
 */
export const diffHotbars = (before: StoredHotbars, after: StoredHotbars): HotbarsChange | undefined => {
  const previous = new Map(before.hotbars.map((hotbar) => [hotbar.id, hotbar]));
  const kept = new Set(after.hotbars.map((hotbar) => hotbar.id));
  const hotbars = after.hotbars.flatMap((hotbar, index) => (previous.get(hotbar.id) === hotbar ? [] : [{ index, hotbar }]));
  const removedHotbarIds = before.hotbars.filter((hotbar) => !kept.has(hotbar.id)).map((hotbar) => hotbar.id);
  const change: HotbarsChange = {
    ...(hotbars.length ? { hotbars } : {}),
    ...(removedHotbarIds.length ? { removedHotbarIds } : {}),
    ...(before.activeHotbarId !== after.activeHotbarId ? { activeHotbarId: after.activeHotbarId } : {}),
  };

  return Object.keys(change).length ? change : undefined;
};
