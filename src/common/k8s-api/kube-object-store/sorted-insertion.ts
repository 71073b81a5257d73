import type { SortingKey } from "../sort-items";

const hasValue = (key: unknown) => key !== undefined && key !== null;

/**
 * The first position in `items` (sorted by `keyOf`) whose key is not below `key`; with `after`, the
 * first whose key is above it. Keys without a value sort last, as the list's sort puts them. The
 * search starts at `from`.
 */
export const boundOf = <K>(items: readonly K[], keyOf: SortingKey<K>, key: unknown, after: boolean, from = 0): number => {
  const keyHasValue = hasValue(key);
  let low = from;
  let high = items.length;

  while (low < high) {
    const middle = (low + high) >>> 1;
    const middleKey = keyOf(items[middle]) as string | number;
    const goesBefore = !hasValue(middleKey)
      ? keyHasValue || !after
      : keyHasValue && (after ? (key as string | number) < middleKey : (key as string | number) <= middleKey);

    if (goesBefore) high = middle;
    else low = middle + 1;
  }

  return low;
};

/** Where `item` stands in the sorted list: among the objects of its key, or anywhere if its key misled. */
export const positionOf = <K>(items: readonly K[], keyOf: SortingKey<K>, item: K): number => {
  const key = keyOf(item);
  const end = boundOf(items, keyOf, key, true);

  for (let position = boundOf(items, keyOf, key, false); position < end; position++) {
    if (items[position] === item) return position;
  }

  return items.indexOf(item);
};

/**
 * Merges sorted additions into a sorted list, each after the objects of an equal key (where a stable
 * sort of the whole puts it), without sorting the whole again.
 */
export const insertSorted = <K>(sorted: readonly K[], additions: readonly K[], keyOf: SortingKey<K>): K[] => {
  if (additions.length === 0) return sorted.slice();

  const result: K[] = [];
  let from = 0;

  for (const addition of additions) {
    const to = boundOf(sorted, keyOf, keyOf(addition), true, from);

    for (let position = from; position < to; position++) result.push(sorted[position]);
    result.push(addition);
    from = to;
  }

  for (let position = from; position < sorted.length; position++) result.push(sorted[position]);

  return result;
};
