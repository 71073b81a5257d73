import { runInAction, type ObservableSet } from "mobx";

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
