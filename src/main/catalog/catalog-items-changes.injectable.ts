import { getInjectable } from "@dravnik/injectable";
import { comparer } from "mobx";
import type { CatalogItemsChange } from "../../common/ipc/catalog";
import type { CatalogEntityData } from "./catalog-entity-source-injection-token";

export interface CatalogItemsChanges {
  /** What differs from the items of the previous call (the first call gives every item as changed); uids are unique. */
  next: (items: CatalogEntityData[]) => CatalogItemsChange<CatalogEntityData>;
}

/**
 * Keeps each record last sent, so that a change to one entity sends that entity alone. Records are
 * built anew, never changed in place: one that a source kept (an unchanged cluster's) costs a
 * reference check, and one built again is compared by content.
 */
export const catalogItemsChangesInjectable = getInjectable({
  id: "catalog-items-changes",
  instantiate: (): CatalogItemsChanges => {
    // Kept from call to call: with tens of thousands of items, a call costs a lookup per item.
    const sent = new Map<string, CatalogEntityData>();

    return {
      next: (items) => {
        const changed: CatalogEntityData[] = [];

        for (const item of items) {
          const previous = sent.get(item.metadata.uid);

          if (previous === item) continue;

          sent.set(item.metadata.uid, item);
          if (!(previous && comparer.structural(previous, item))) changed.push(item);
        }

        // The items' uids are unique (the catalog keeps the first of each): more kept than there are
        // items means that some went.
        const removed: string[] = [];

        if (sent.size > items.length) {
          const current = new Set(items.map((item) => item.metadata.uid));

          for (const uid of sent.keys()) {
            if (current.has(uid)) continue;

            removed.push(uid);
            sent.delete(uid);
          }
        }

        return { changed, removed };
      },
    };
  },
});
