import { keptSortValues } from "../table/kept-sort-values";
import type { TableSortCallback } from "../table/table-sort-params";
import { getConvertedParts } from "@dravnik/utilities";

/** Sorts by the natural order of a text of the item (see `getConvertedParts`); its keys can be made ahead. */
export const naturalSortBy = <Item>(textOf: (item: Item) => string): TableSortCallback<Item> => keptSortValues((item: Item) => getConvertedParts(textOf(item)));
