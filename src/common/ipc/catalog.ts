import { getRawChannel } from "@dravnik/messaging";

/** Main process to every frame: the catalog's items, whenever any of them changes. */
export const catalogItemsChannel = getRawChannel("catalog:items", { senders: ["main"] });

/** Frame to main process: asks for a catalog items broadcast. */
export const catalogInitChannel = getRawChannel("catalog:init", { senders: ["root-frame", "cluster-frame"] });

/** Root frame to main process: asks for a catalog entity to be run (its id). */
export const catalogEntityRunChannel = getRawChannel("catalog-entity:run", { senders: ["root-frame"] });
