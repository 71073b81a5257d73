import { getMessageChannel } from "@dravnik/messaging";
import type { HotbarData } from "./hotbar-types";

/**
 * What one edit changed of the hotbars: the hotbars added or changed, each whole with its place in
 * the order; the ids of those removed; and the active hotbar, present only when it changed.
 */
export interface HotbarsChange {
  hotbars?: { index: number; hotbar: HotbarData }[];
  removedHotbarIds?: string[];
  activeHotbarId?: string;
}

/** Main process to every frame, after each edit: what changed, never the whole set of hotbars. */
export const hotbarsChangedChannel = getMessageChannel<HotbarsChange>("hotbars-changed", { senders: ["main"] });
