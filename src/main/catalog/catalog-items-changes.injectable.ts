import { getInjectable } from "@dravnik/injectable";
import type { CatalogItemsChange } from "../../common/ipc/catalog";
import type { CatalogEntityData } from "./catalog-entity-source-injection-token";

export interface CatalogItemsChanges {
  /** What differs from the items of the previous call (the first call gives every item as changed). */
  next: (items: CatalogEntityData[]) => CatalogItemsChange<CatalogEntityData>;
}

/** Keeps the text of each record last sent, so that a change to one entity sends that entity alone. */
export const catalogItemsChangesInjectable = getInjectable({
  id: "catalog-items-changes",
  instantiate: (): CatalogItemsChanges => {
    let sent = new Map<string, string>();

    return {
      next: (items) => {
        const current = new Map<string, string>();
        const changed: CatalogEntityData[] = [];

        for (const item of items) {
          const text = JSON.stringify(item);

          current.set(item.metadata.uid, text);

          if (sent.get(item.metadata.uid) !== text) changed.push(item);
        }

        const removed = [...sent.keys()].filter((uid) => !current.has(uid));

        sent = current;

        return { changed, removed };
      },
    };
  },
});
