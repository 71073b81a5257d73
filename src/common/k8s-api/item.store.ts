/*
 * Holds an observable list of items with loading flags and a selection, and changes the list
 * inside `runInAction` so that observers see related changes at once. Loading, creating, updating
 * and removing first await the request handed in and touch the list only once it has resolved.
 * `loadItems` replaces the whole list and lets overlapping calls wait through `isLoading`; the
 * methods for a single item neither read nor set that flag. A failed request reaches the caller as
 * a rejection, except in `loadItem`, which answers null.
 */
import { computed, makeObservable, observable, runInAction, when } from "mobx";
import { bindMethods, SelectableItems } from "./item-selection";
import { sortItemsBy, type SortingKey, type SortOrder } from "./sort-items";

export interface ItemObject {
  getId(): string;
  getName(): string;
}

type Request<T> = () => T | Promise<T>;

export abstract class ItemStore<Item extends ItemObject> extends SelectableItems<Item> {
  defaultSorting: SortingKey<Item> = (item) => item.getName();
  failedLoading = false;
  isLoading = false;
  isLoaded = false;

  constructor() {
    super();
    makeObservable(this, {
      failedLoading: observable,
      isLoading: observable,
      isLoaded: observable,
      selectedItems: computed,
    });
    bindMethods(this);
  }

  getTotalCount(): number {
    return this.items.length;
  }

  getByName(name: string): Item | undefined {
    return this.items.find((item) => item.getName() === name);
  }

  getIndexById(id: string): number {
    return this.items.findIndex((item) => item.getId() === id);
  }

  sortItems(items: readonly Item[] = this.items, sorting: SortingKey<Item>[] = [this.defaultSorting], order?: SortOrder): Item[] {
    return sortItemsBy(items, sorting, order);
  }

  /**
   * Without items, as after a failed request, only `isLoading` is lowered, while the old list and
   * `isLoaded` stay. An empty array is truthy, so an empty answer still replaces the list and
   * counts as loaded.
   */
  protected loadingFinished(items?: Item[]): void {
    runInAction(() => {
      if (items) {
        this.items.replace(items);
        this.isLoaded = true;
      }

      this.isLoading = false;
    });
  }

  async loadItems(request: Request<Item[]>, sortItems = true, concurrency = false): Promise<void> {
    // A call that finds a load running waits for it. Without `concurrency` it then returns with no
    // request of its own, and with no error even if the awaited load failed.
    if (this.isLoading) {
      await when(() => !this.isLoading);

      if (!concurrency) return;
    }

    runInAction(() => { this.isLoading = true; });

    try {
      const items = await request();

      this.loadingFinished(sortItems ? this.sortItems(items) : items);
    } catch (error) {
      this.loadingFinished();
      throw error;
    }
  }

  async loadItem(request: Request<Item | null | undefined>, sortItems = true): Promise<Item | null> {
    let item: Item | null | undefined;

    try {
      item = await request();
    } catch {
      return null;
    }

    if (!item) return null;

    runInAction(() => {
      // Looked up after the request, as the list may have changed meanwhile. A known id is
      // replaced where it stands, without sorting; only a new item leads to a sort.
      const index = this.getIndexById(item.getId());

      if (index >= 0) {
        this.items.splice(index, 1, item);
      } else {
        const items = [...this.items, item];

        this.items.replace(sortItems ? this.sortItems(items) : items);
      }
    });

    return item;
  }

  async createItem(request: Request<Item>): Promise<Item> {
    const newItem = await request();
    // The id may have entered the list while the request ran. The listed object is then returned
    // instead of the answer, so no second entry is added.
    const existing = this.items.find((item) => item.getId() === newItem.getId());

    if (existing) return existing;

    runInAction(() => this.items.replace(this.sortItems([...this.items, newItem])));

    return newItem;
  }

  async updateItem(item: Item, request: Request<Item>): Promise<Item> {
    const updatedItem = await request();

    runInAction(() => {
      // The old item's id decides the place, even if the answer has another id. If it is no longer
      // listed, the answer goes to the end, unsorted.
      const index = this.getIndexById(item.getId());

      if (index >= 0) this.items.splice(index, 1, updatedItem);
      else this.items.push(updatedItem);
    });

    return updatedItem;
  }

  async removeItem(item: Item, request: Request<unknown>): Promise<void> {
    await request();

    runInAction(() => {
      const index = this.items.indexOf(item);

      if (index >= 0) this.items.splice(index, 1);
      this.selectedItemsIds.delete(item.getId());
    });
  }

  reset(): void {
    runInAction(() => {
      this.selectedItemsIds.clear();
      this.items.clear();
      this.isLoaded = false;
      this.isLoading = false;
    });
  }

  [Symbol.iterator](): IterableIterator<Item> {
    return this.items.values();
  }
}
