/**
 * Main process to frames: the catalog's items. A frame that asks gets the whole list (an array); every
 * frame then gets what changed since, coalesced (a `CatalogItemsChange`), never the whole list again.
 */
export const catalogItemsChannel = "catalog:items";

/** Frame to main process: asks for the whole list of catalog items. */
export const catalogInitChannel = "catalog:init";

/** Asks for a catalog entity to be run (its id). */
export const catalogEntityRunChannel = "catalog-entity:run";

/** The records that changed or arrived, and the uids of those that left. */
export interface CatalogItemsChange<Item = unknown> {
  changed: Item[];
  removed: string[];
}

export const isCatalogItemsChange = (value: unknown): value is CatalogItemsChange => (
  typeof value === "object" && value !== null && Array.isArray((value as CatalogItemsChange).changed) && Array.isArray((value as CatalogItemsChange).removed)
);
