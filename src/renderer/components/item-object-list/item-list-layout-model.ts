import { action, computed, makeObservable, observable, type IObservableValue } from "mobx";
import type { ItemObject } from "../../../common/k8s-api/item.store";
import { FilterType, type PageFilter, type PageFiltersStore } from "./page-filters.store";
import type { ItemListLayoutProps } from "./item-list-layout-props";

// Called for every item on every keystroke, so it allocates nothing.
const contains = (found: unknown, text: string): boolean => {
  if (found === undefined || found === null) return false;
  if (Array.isArray(found)) return found.some((each) => contains(each, text));

  return String(found).toLowerCase().includes(text);
};

/**
 * The derived state of one list page, shared by its header, filter panel, content and rows, so that each
 * observes only what it shows and rows find their item by id.
 */
export class ItemListLayoutModel<Item extends ItemObject> {
  private readonly propsBox: IObservableValue<ItemListLayoutProps<Item>>;

  constructor(props: ItemListLayoutProps<Item>, private readonly pageFiltersStore: PageFiltersStore) {
    this.propsBox = observable.box(props, { deep: false });
    makeObservable(this, {
      filters: computed,
      items: computed,
      positionsById: computed,
      isReady: computed,
      enabledItems: computed,
      selectedItems: computed,
      setProps: action,
    });
  }

  get props(): ItemListLayoutProps<Item> {
    return this.propsBox.get();
  }

  setProps(props: ItemListLayoutProps<Item>) {
    this.propsBox.set(props);
  }

  get hasSearch(): boolean {
    return (this.props.searchFilters ?? []).length > 0;
  }

  /** A list without search functions neither filters by nor counts a search. */
  get filters(): PageFilter[] {
    const active = this.pageFiltersStore.activeFilters;

    return this.hasSearch ? active : active.filter(({ type }) => type !== FilterType.SEARCH);
  }

  private search = (items: Item[]): Item[] => {
    const text = this.filters.find(({ type }) => type === FilterType.SEARCH)?.value.toLowerCase() ?? "";
    const searchFilters = this.props.searchFilters ?? [];

    if (!text || searchFilters.length === 0) return items;

    return items.filter((item) => searchFilters.some((find) => contains(find(item), text)));
  };

  get items(): Item[] {
    const { getItems, filterCallbacks = {}, filterItems = [] } = this.props;
    const types = [...new Set(this.filters.map(({ type }) => type))];
    let items = getItems();

    for (const type of types) {
      const callback = type === FilterType.SEARCH ? this.search : filterCallbacks[type];

      if (callback) items = callback(items);
    }

    for (const filter of filterItems) items = filter(items);

    return items;
  }

  /** Where each shown item stands, by id: the selection finds its items through it. */
  get positionsById(): Map<string, number> {
    const positions = new Map<string, number>();
    const { items } = this;

    for (let position = 0; position < items.length; position++) positions.set(items[position].getId(), position);

    return positions;
  }

  get isReady(): boolean {
    return this.props.isReady ?? this.props.store.isLoaded;
  }

  /** The rows a select-all ticks: those not disabled. */
  get enabledItems(): Item[] {
    const { customizeTableRowProps } = this.props;

    return customizeTableRowProps ? this.items.filter((item) => !customizeTableRowProps(item).disabled) : this.items;
  }

  /** The shown items that are selected, in their order; found from the selection when the store tells its ids. */
  get selectedItems(): Item[] {
    const { store } = this.props;
    const ids = store.selectedItemsIds;

    if (!ids) return store.pickOnlySelected(this.items);
    if (ids.size === 0) return [];

    const positions = this.positionsById;

    return [...ids]
      .map((id) => positions.get(id))
      .filter((position): position is number => position !== undefined)
      .sort((a, b) => a - b)
      .map((position) => this.items[position]);
  }
}
