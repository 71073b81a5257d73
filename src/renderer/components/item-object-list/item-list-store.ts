import type { ItemObject } from "../../../common/k8s-api/item.store";

/** What the list page needs of its store. */
export interface ItemListStore<Item extends ItemObject> {
  readonly isLoaded: boolean;
  readonly failedLoading: boolean;
  getTotalCount: () => number;
  isSelected: (item: Item) => boolean;
  toggleSelection: (item: Item) => void;
  isSelectedAll: (items: Item[]) => boolean;
  toggleSelectionAll: (items: Item[]) => void;
  pickOnlySelected: (items: Item[]) => Item[];
  loadAll?: (namespaces: string[]) => Promise<void>;
  removeItems?: (items: Item[]) => Promise<void>;
  removeSelectedItems?: () => Promise<void>;
  /** Every selected item of the store, also those the page's filters hide. */
  readonly selectedItems?: Item[];
  /** The ids of the selected items, when the store keeps them; lets a long list find its selection without a walk. */
  readonly selectedItemsIds?: ReadonlySet<string>;
}
