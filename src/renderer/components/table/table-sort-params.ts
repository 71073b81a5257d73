/**
 * Describes a table's sort as column and direction, with callbacks by column name that give each
 * item's value to compare.
 */
export type TableOrderBy = "asc" | "desc";

export interface TableSortParams {
  sortBy: string;
  orderBy: TableOrderBy;
}

export type TableSortValue = string | number | boolean | null | undefined | readonly (string | number)[];

export type TableSortCallback<Item> = (item: Item) => TableSortValue;

export type TableSortCallbacks<Item> = Partial<Record<string, TableSortCallback<Item>>>;
