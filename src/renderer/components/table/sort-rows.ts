import type { TableOrderBy, TableSortCallback, TableSortValue } from "./table-sort-params";

// Case-insensitive; a list of 50,000 names sorts in tens of milliseconds only with plain comparisons.
const textKey = (text: string) => text.toLowerCase();

// Kinds in ascending order; missing values come last either way round of sorting ascending.
const rankOf = (value: TableSortValue) => {
  if (typeof value === "number") return Number.isNaN(value) ? 4 : 0;
  if (typeof value === "string") return 1;
  if (typeof value === "boolean") return 2;
  if (Array.isArray(value)) return 3;

  return 4;
};

const compareTexts = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

export const compareSortValues = (a: TableSortValue, b: TableSortValue): number => {
  const rankA = rankOf(a);
  const rankB = rankOf(b);

  if (rankA !== rankB) return rankA - rankB;

  switch (rankA) {
    case 0: return (a as number) - (b as number);
    case 1: return compareTexts(textKey(a as string), textKey(b as string)) || compareTexts(a as string, b as string);
    case 2: return Number(a) - Number(b);
    case 3: {
      const listA = a as readonly (string | number)[];
      const listB = b as readonly (string | number)[];

      for (let index = 0; index < Math.min(listA.length, listB.length); index++) {
        const compared = compareSortValues(listA[index], listB[index]);

        if (compared !== 0) return compared;
      }

      return listA.length - listB.length;
    }
    default: return 0;
  }
};

// The positions in `items` laid out in the order of an earlier result, those it lacks at the end: a list
// that changed in a few places is then nearly sorted, which the engine's merge sort finishes in about one pass.
const orderAfter = <Item>(items: readonly Item[], earlier: readonly Item[]): number[] => {
  const rank = new Map<Item, number>();

  for (let position = 0; position < earlier.length; position++) rank.set(earlier[position], position);

  const slots: (number | undefined)[] = new Array(earlier.length);
  const rest: number[] = [];

  for (let index = 0; index < items.length; index++) {
    const at = rank.get(items[index]);

    if (at === undefined || slots[at] !== undefined) rest.push(index);
    else slots[at] = index;
  }

  const order: number[] = [];

  for (const index of slots) if (index !== undefined) order.push(index);

  return order.concat(rest);
};

/** An earlier sort: the list it sorted, its result, and the positions of the list in that order. */
export interface SortedRows<Item> {
  readonly items: readonly Item[];
  readonly sorted: readonly Item[];
  readonly order: readonly number[];
}

/**
 * The list ordered by the callback's values; each value is computed once. Equal values keep their
 * order, and descending is the exact reverse of ascending for distinct values. Given an earlier sort of
 * a similar list (the same one changed in places, or with some objects added or gone), the same result
 * comes in about one pass.
 */
export const sortRowsFrom = <Item>(items: readonly Item[], sortBy: TableSortCallback<Item>, orderBy: TableOrderBy, earlier?: SortedRows<Item>): SortedRows<Item> => {
  const direction = orderBy === "desc" ? -1 : 1;
  const compare = comparerOf(items, sortBy);
  // The comparison ends with the position, a total order: where the sort starts from cannot change its
  // result. A list of the same length, changed in place, starts from the earlier positions as they are.
  const order = !earlier
    ? Array.from(items, (_item, index) => index)
    : earlier.items.length === items.length ? earlier.order.slice() : orderAfter(items, earlier.sorted);

  order.sort((a, b) => (direction * compare(a, b)) || a - b);

  return { items, sorted: order.map((index) => items[index]), order };
};

interface SortValues {
  values: readonly TableSortValue[];
  keys: readonly (string | undefined)[];
}

// Values made ahead for a list and a callback (see `prepareSortValues`): a sort of that very list then only compares.
const prepared = new WeakMap<readonly unknown[], Map<unknown, SortValues>>();

const valuesOf = <Item>(items: readonly Item[], sortBy: TableSortCallback<Item>): SortValues => {
  const made = prepared.get(items)?.get(sortBy);

  if (made) return made;

  const values = items.map(sortBy);

  return { values, keys: values.map((value) => (typeof value === "string" ? textKey(value) : undefined)) };
};

/** Work that is done in steps while the window is idle; `step` says whether it is done. */
export interface PreparationSteps {
  step: (count: number) => boolean;
}

/**
 * Makes the sort values of a list that does not change (its items are snapshots) in steps, and keeps
 * them with the list once all are made: the first sort of a long list is then only the comparisons.
 */
export const prepareSortValues = <Item>(items: readonly Item[], sortBy: TableSortCallback<Item>): PreparationSteps => {
  const values: TableSortValue[] = new Array(items.length);
  const keys: (string | undefined)[] = new Array(items.length);
  let next = 0;

  return {
    step: (count) => {
      if (next >= items.length) return true;

      for (const end = Math.min(items.length, next + count); next < end; next++) {
        const value = sortBy(items[next]);

        values[next] = value;
        keys[next] = typeof value === "string" ? textKey(value) : undefined;
      }

      if (next < items.length) return false;

      const byCallback = prepared.get(items) ?? new Map<unknown, SortValues>();

      byCallback.set(sortBy, { values, keys });
      prepared.set(items, byCallback);

      return true;
    },
  };
};

// The values of the items compared by position, each worked out once.
const comparerOf = <Item>(items: readonly Item[], sortBy: TableSortCallback<Item>) => {
  const { values, keys } = valuesOf(items, sortBy);

  return (a: number, b: number) => {
    const keyA = keys[a];
    const keyB = keys[b];

    return keyA !== undefined && keyB !== undefined
      ? compareTexts(keyA, keyB) || compareTexts(values[a] as string, values[b] as string)
      : compareSortValues(values[a], values[b]);
  };
};

/**
 * The same list as an earlier sort by the same callback, in the other order: that result turned round
 * in one pass, each run of equal values kept in list order, exactly as `sortRowsFrom` would order it.
 */
export const turnSortedRows = <Item>(earlier: SortedRows<Item>, sortBy: TableSortCallback<Item>): SortedRows<Item> => {
  const { items } = earlier;
  const compare = comparerOf(items, sortBy);
  const order = earlier.order.slice().reverse();

  for (let start = 0; start < order.length;) {
    let end = start + 1;

    while (end < order.length && compare(order[start], order[end]) === 0) end++;

    for (let left = start, right = end - 1; left < right; left++, right--) [order[left], order[right]] = [order[right], order[left]];

    start = end;
  }

  return { items, sorted: order.map((index) => items[index]), order };
};

/** A new list ordered by the callback's values (see `sortRowsFrom`). */
export const sortRows = <Item>(items: readonly Item[], sortBy: TableSortCallback<Item>, orderBy: TableOrderBy, earlier?: SortedRows<Item>): Item[] => (
  sortRowsFrom(items, sortBy, orderBy, earlier).sorted as Item[]
);
