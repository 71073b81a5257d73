/**
 * Splits items by one field into one list per value, in the order of the values and, within each,
 * in the order of the input; items whose field has none of the values are left out.
 */
export const nFircate = <T, F extends keyof T>(items: Iterable<T>, field: F, values: readonly T[F][]): T[][] => {
  const lists = values.map((): T[] => []);

  for (const item of items) {
    const index = values.indexOf(item[field]);

    if (index >= 0) lists[index].push(item);
  }

  return lists;
};
