import { getRawChannel } from "@dravnik/messaging";

/**
 * Main process to frames: the catalog's items. A frame that asks gets the whole list (an array); every
 * frame then gets what changed since, coalesced (a `CatalogItemsChange`), never the whole list again.
 */
export const catalogItemsChannel = getRawChannel("catalog:items", { senders: ["main"] });

/** Frame to main process: asks for the whole list of catalog items. */
export const catalogInitChannel = getRawChannel("catalog:init", { senders: ["root-frame", "cluster-frame"] });

/** The records that changed or arrived, and the uids of those that left. */
export interface CatalogItemsChange<Item = unknown> {
  changed: Item[];
  removed: string[];
}

export const isCatalogItemsChange = (value: unknown): value is CatalogItemsChange => (
  typeof value === "object" && value !== null && Array.isArray((value as CatalogItemsChange).changed) && Array.isArray((value as CatalogItemsChange).removed)
);
