export type SortingKey<Item> = (item: Item) => unknown;
export type SortOrder = "asc" | "desc";

const hasValue = (value: unknown) => value !== undefined && value !== null;

// UTF-16 code-unit order (no locale collation) for texts, numeric order for numbers.
const compareValues = (left: unknown, right: unknown): number => {
  if (left === right) return 0;
  if (!hasValue(left)) return hasValue(right) ? 1 : 0;
  if (!hasValue(right)) return -1;

  return (left as string | number) < (right as string | number) ? -1 : (left as string | number) > (right as string | number) ? 1 : 0;
};

/** A stable sort by several keys in turn; in ascending order an item without a key value comes last. */
export const sortItemsBy = <Item>(items: readonly Item[], sorting: SortingKey<Item>[], order: SortOrder = "asc"): Item[] => {
  const direction = order === "desc" ? -1 : 1;

  return [...items].sort((left, right) => {
    for (const key of sorting) {
      const result = compareValues(key(left), key(right));

      if (result !== 0) return result * direction;
    }

    return 0;
  });
};
