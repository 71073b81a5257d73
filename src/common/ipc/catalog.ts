/** Main process to every frame: the catalog's items, whenever any of them changes. */
export const catalogItemsChannel = "catalog:items";

/** Frame to main process: asks for a catalog items broadcast. */
export const catalogInitChannel = "catalog:init";

/** Asks for a catalog entity to be run (its id). */
export const catalogEntityRunChannel = "catalog-entity:run";
