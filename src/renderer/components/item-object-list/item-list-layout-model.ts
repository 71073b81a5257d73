import { KubeObject } from "@dravnik/kube-object";
import { action, comparer, computed, makeObservable, observable, reaction, type IObservableValue } from "mobx";
import type { ItemObject } from "../../../common/k8s-api/item.store";
import { FilterType, type PageFilter, type PageFiltersStore } from "./page-filters.store";
import type { ItemListLayoutProps } from "./item-list-layout-props";
import { keepsSortValues } from "../table/kept-sort-values";
import { prepareSortValues, type PreparationSteps } from "../table/sort-rows";
import type { TableSortCallback } from "../table/table-sort-params";

type SearchFilter<Item> = (item: Item) => string | number | (string | number)[] | undefined | null;

// Between the values of an item, so that a search never matches across two of them.
const separator = "\u0000";

const appendSearchText = (found: unknown, parts: string[]): void => {
  if (found === undefined || found === null) return;
  if (Array.isArray(found)) {
    for (const each of found) appendSearchText(each, parts);

    return;
  }

  parts.push(String(found).toLowerCase());
};

const searchTextOf = <Item>(item: Item, searchFilters: readonly SearchFilter<Item>[]): string => {
  const parts: string[] = [];

  for (const find of searchFilters) appendSearchText(find(item), parts);

  return parts.join(separator);
};

const sameFilters = <Item>(a: readonly SearchFilter<Item>[], b: readonly SearchFilter<Item>[]) => a.length === b.length && a.every((each, index) => each === b[index]);

// A kube object is a snapshot (a change comes as a new object), so its search text can be kept; other items may change in place.
const isSnapshot = (item: unknown) => item instanceof KubeObject;

// Items prepared between two idle checks while the search texts and sort keys are made.
const preparedPerSlice = 250;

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

  // The lower-case search text of each object, for the search functions it was made with: a keystroke
  // in a list of 50,000 then costs a substring test per object, not the functions' work.
  private searchTexts = new WeakMap<Item, string>();
  private searchTextsFor: readonly SearchFilter<Item>[] = [];

  private searchTextsOf(searchFilters: readonly SearchFilter<Item>[]): WeakMap<Item, string> {
    if (!sameFilters(this.searchTextsFor, searchFilters)) {
      this.searchTexts = new WeakMap();
      this.searchTextsFor = searchFilters;
    }

    return this.searchTexts;
  }

  private searchTextFor(item: Item, searchFilters: readonly SearchFilter<Item>[], texts: WeakMap<Item, string>): string {
    let text = texts.get(item);

    if (text === undefined) {
      text = searchTextOf(item, searchFilters);
      if (isSnapshot(item)) texts.set(item, text);
    }

    return text;
  }

  private search = (items: Item[]): Item[] => {
    const text = this.filters.find(({ type }) => type === FilterType.SEARCH)?.value.toLowerCase().replaceAll(separator, "") ?? "";
    const searchFilters = this.props.searchFilters ?? [];

    if (!text || searchFilters.length === 0) return items;

    const texts = this.searchTextsOf(searchFilters);

    return items.filter((item) => this.searchTextFor(item, searchFilters, texts).includes(text));
  };

  // The sort callbacks whose values are kept once made (a name's natural key).
  private get keptSorts(): TableSortCallback<Item>[] {
    return Object.values(this.props.sortingCallbacks ?? {}).filter((sortBy): sortBy is TableSortCallback<Item> => keepsSortValues(sortBy));
  }

  /**
   * Makes the search texts of the listed objects, and the kept sort values of the shown list, while the
   * window is idle, so that the first search or sort of a long list is as quick as the next ones. Until
   * the returned disposer runs.
   */
  prepareWhileIdle(): () => void {
    if (typeof requestIdleCallback !== "function") return () => {};

    let searched: readonly Item[] = [];
    let nextSearched = 0;
    let sorts: PreparationSteps[] = [];
    let handle: number | undefined;

    const prepareSearchTexts = (count: number) => {
      const searchFilters = this.props.searchFilters ?? [];
      const texts = this.searchTextsOf(searchFilters);

      for (const end = Math.min(nextSearched + count, searched.length); nextSearched < end; nextSearched++) {
        if (isSnapshot(searched[nextSearched])) this.searchTextFor(searched[nextSearched], searchFilters, texts);
      }
    };

    const work = (deadline: IdleDeadline) => {
      handle = undefined;

      while (deadline.timeRemaining() > 1 && (nextSearched < searched.length || sorts.length > 0)) {
        if (nextSearched < searched.length) prepareSearchTexts(preparedPerSlice);
        else if (sorts[0].step(preparedPerSlice)) sorts.shift();
      }

      if (nextSearched < searched.length || sorts.length > 0) handle = requestIdleCallback(work);
    };
    const start = () => {
      if (handle === undefined && (nextSearched < searched.length || sorts.length > 0)) handle = requestIdleCallback(work);
    };

    const stopSearch = reaction(() => (this.hasSearch ? this.props.getItems() : []), (items) => {
      searched = items;
      nextSearched = 0;
      start();
    }, { fireImmediately: true });
    // Only a list of snapshots keeps its values: another item may change in place. Followed from the
    // first idle moment on, so that the list's first drawing has nothing more to do.
    let stopSorts: (() => void) | undefined;
    const followSorts = requestIdleCallback(() => {
      stopSorts = reaction(() => [this.items, ...this.keptSorts] as const, ([items, ...kept]) => {
        sorts = items.every(isSnapshot) ? kept.map((sortBy) => prepareSortValues(items, sortBy)) : [];
        start();
      }, { fireImmediately: true, equals: comparer.shallow });
    });

    return () => {
      stopSearch();
      cancelIdleCallback(followSorts);
      stopSorts?.();
      if (handle !== undefined) cancelIdleCallback(handle);
    };
  }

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
