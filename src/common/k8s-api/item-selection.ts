import { observable, runInAction, type ObservableSet } from "mobx";

interface Identified {
  getId(): string;
}

/** Binds every method of the instance's classes to it: stores hand their methods around as plain functions (list walks, check boxes). */
export const bindMethods = (instance: object): void => {
  for (let prototype = Object.getPrototypeOf(instance); prototype && prototype !== Object.prototype; prototype = Object.getPrototypeOf(prototype)) {
    for (const key of Object.getOwnPropertyNames(prototype)) {
      const descriptor = Object.getOwnPropertyDescriptor(prototype, key);

      if (key === "constructor" || !descriptor || typeof descriptor.value !== "function" || Object.hasOwn(instance, key)) continue;

      (instance as Record<string, unknown>)[key] = (descriptor.value as (...args: unknown[]) => unknown).bind(instance);
    }
  }
};

/** False for no items; otherwise whether every one is selected. */
export const isSelectedAll = (selected: ReadonlySet<string>, items: readonly Identified[]): boolean => (
  items.length > 0 && items.every((item) => selected.has(item.getId()))
);

/** Unselects the items when every one is selected, and otherwise selects them all. */
export const toggleSelectionAll = (selected: ObservableSet<string>, items: readonly Identified[]): void => {
  runInAction(() => {
    if (isSelectedAll(selected, items)) items.forEach((item) => selected.delete(item.getId()));
    else items.forEach((item) => selected.add(item.getId()));
  });
};

/**
 * The items of a list page's store and which of them are selected, by id. Its subclasses make
 * `selectedItems` a computed value and bind the methods (`bindMethods`).
 */
export abstract class SelectableItems<Item extends Identified> {
  readonly items = observable.array<Item>([], { deep: false });
  readonly selectedItemsIds = observable.set<string>();

  get selectedItems(): Item[] {
    return this.items.filter((item) => this.selectedItemsIds.has(item.getId()));
  }

  getItems(): Item[] {
    return this.items.slice();
  }

  pickOnlySelected(items: Item[]): Item[] {
    return items.filter((item) => this.isSelected(item));
  }

  isSelected(item: Item): boolean {
    return this.selectedItemsIds.has(item.getId());
  }

  isSelectedAll(visibleItems: Item[] = this.items): boolean {
    return isSelectedAll(this.selectedItemsIds, visibleItems);
  }

  select(item: Item): void {
    runInAction(() => this.selectedItemsIds.add(item.getId()));
  }

  unselect(item: Item): void {
    runInAction(() => this.selectedItemsIds.delete(item.getId()));
  }

  toggleSelection(item: Item): void {
    if (this.isSelected(item)) this.unselect(item);
    else this.select(item);
  }

  toggleSelectionAll(visibleItems: Item[] = this.items): void {
    toggleSelectionAll(this.selectedItemsIds, visibleItems);
  }

  resetSelection(): void {
    runInAction(() => this.selectedItemsIds.clear());
  }
}
