/*
 * Merges the cells a list defines itself with columns registered from elsewhere. Own cells get
 * falling priorities from their position, registered columns bring their own, and one shared
 * ordering serves both header and row contents. Sort callbacks are merged by id instead, since
 * their order carries no meaning.
 */
import type { KubeObject } from "@dravnik/kube-object";
import type { ItemListLayoutCellContent, ItemListLayoutHeadCell } from "../item-object-list/item-list-layout-props";
import type { TableSortCallbacks } from "../table/table-sort-params";
import type { KubeObjectListLayoutColumn } from "./kube-object-list-layout-column-injection-token";

export interface ColumnTarget {
  kind: string;
  apiVersionWithGroup?: string;
}

/**
 * Without a version in the target, the kind alone decides. Wrapping and flattening lets a column
 * give one version or a list of them.
 */
export const columnMatches = (column: KubeObjectListLayoutColumn<any>, { kind, apiVersionWithGroup }: ColumnTarget) => (
  column.kind === kind && (typeof apiVersionWithGroup !== "string" || [column.apiVersion].flat().includes(apiVersionWithGroup))
);

/**
 * Own cells get 20, 19, 18 and so on, so a column with priority 19 lands right after the second
 * own cell.
 */
const ownPriority = (position: number) => 20 - position;

// Stable: on equal priority the list's own cells come first, then the columns in their order.
const byPriority = <Cell>(cells: { cell: Cell; priority: number }[]) => cells
  .map((entry, index) => ({ ...entry, index }))
  .sort((left, right) => right.priority - left.priority || left.index - right.index)
  .map(({ cell }) => cell);

export const mergeHeader = (own: (ItemListLayoutHeadCell | null | undefined)[], columns: KubeObjectListLayoutColumn<any>[]) => byPriority([
  ...own.map((cell, position) => ({ cell, priority: ownPriority(position) })),
  ...columns.map((column) => ({ cell: column.header as ItemListLayoutHeadCell | null | undefined, priority: column.priority })),
]);

/**
 * Must be given the same columns and as many own cells as mergeHeader, because matching priorities
 * are what keep a cell under its title.
 */
export const mergeContents = <Object extends KubeObject>(own: ItemListLayoutCellContent[], columns: KubeObjectListLayoutColumn<Object>[], object: Object) => byPriority([
  ...own.map((cell, position) => ({ cell, priority: ownPriority(position) })),
  ...columns.map((column) => ({ cell: column.content(object), priority: column.priority })),
]);

/**
 * Columns are spread last, so their callback wins over an own one with the same id.
 */
export const mergeSorting = <Object extends KubeObject>(own: TableSortCallbacks<Object> = {}, columns: KubeObjectListLayoutColumn<Object>[]): TableSortCallbacks<Object> => ({
  ...own,
  ...Object.fromEntries(columns.flatMap((column) => (column.sortingCallBack ? [[column.id, column.sortingCallBack]] : []))),
});
