import type { TableSortCallback } from "./table-sort-params";

// Sort callbacks whose values are kept once worked out: made while the window is idle, they spare the
// first sort of a long list the work of every value.
const kept = new WeakSet<object>();

/** Marks a sort callback whose values are kept once made, so that making them ahead pays. */
export const keptSortValues = <Item>(sortBy: TableSortCallback<Item>): TableSortCallback<Item> => {
  kept.add(sortBy);

  return sortBy;
};

export const keepsSortValues = (sortBy: unknown): boolean => typeof sortBy === "function" && kept.has(sortBy);
