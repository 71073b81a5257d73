import { getInjectable } from "@dravnik/injectable";
import { comparer } from "mobx";
import type { CatalogItemsChange } from "../../common/ipc/catalog";
import type { CatalogEntityData } from "./catalog-entity-source-injection-token";

export interface CatalogItemsChanges {
  /** What differs from the items of the previous call (the first call gives every item as changed). */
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
    let sent = new Map<string, CatalogEntityData>();

    return {
      next: (items) => {
        const current = new Map<string, CatalogEntityData>();
        const changed: CatalogEntityData[] = [];

        for (const item of items) {
          const previous = sent.get(item.metadata.uid);

          current.set(item.metadata.uid, item);

          if (previous !== item && !(previous && comparer.structural(previous, item))) changed.push(item);
        }

        const removed = [...sent.keys()].filter((uid) => !current.has(uid));

        sent = current;

        return { changed, removed };
      },
    };
  },
});
