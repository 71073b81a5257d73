import { withInjectables } from "@dravnik/injectable-react";
import { cssNames } from "@dravnik/utilities";
import { observer } from "mobx-react";
import { Children, cloneElement, isValidElement, useEffect, useMemo, useRef, type ReactElement, type ReactNode } from "react";
import type { PageParam } from "../../navigation/page-param";
import { orderByUrlParamInjectable } from "../../navigation/order-by-url-param.injectable";
import { sortByUrlParamInjectable } from "../../navigation/sort-by-url-param.injectable";
import { sortRows, sortRowsFrom, turnSortedRows, type SortedRows } from "./sort-rows";
import { TableCell, type TableCellProps } from "./table-cell";
import { TableHead, type TableHeadProps } from "./table-head";
import type { TableModel } from "./table-model";
import { tableModelInjectable } from "./table-model.injectable";
import { TableRow, type TableRowProps } from "./table-row";
import type { TableSortCallbacks, TableSortParams } from "./table-sort-params";
import { VirtualList, type VirtualListItem } from "./virtual-list";
import "./table.css";

export type TableRowHeights<Item> = (item: Item, lineHeight: number, paddings: number) => number;

export interface TableProps<Item> {
  tableId?: string;
  sortable?: TableSortCallbacks<Item>;
  sortByDefault?: Partial<TableSortParams>;
  /** A sort made by the user is also written into the URL (on by default). */
  sortSyncWithUrl?: boolean;
  onSort?: (params: TableSortParams) => void;
  selectable?: boolean;
  scrollable?: boolean;
  autoSize?: boolean;
  virtual?: boolean;
  items?: readonly Item[];
  renderRow?: (item: Item) => ReactElement<TableRowProps<Item>> | null | undefined;
  /** Virtual mode: the row of the item with this id (the item comes along). */
  getTableRow?: (id: string, item: Item) => ReactNode;
  selectedItemId?: string;
  noItems?: ReactNode;
  customRowHeights?: TableRowHeights<Item>;
  rowLineHeight?: number;
  rowPadding?: number;
  virtualHeight?: number;
  className?: string;
  children?: ReactNode;
}

interface Dependencies {
  model: TableModel;
  sortByUrlParam: PageParam<string>;
  orderByUrlParam: PageParam<string>;
}

const defaultRowHeights: TableRowHeights<unknown> = (_item, lineHeight, paddings) => lineHeight + paddings;

const isElementOf = <Props,>(node: ReactNode, type: unknown): node is ReactElement<Props> => isValidElement(node) && node.type === type;

export const NonInjectedTable = observer(<Item,>(props: TableProps<Item> & Dependencies) => {
  const {
    tableId, sortable, sortByDefault, sortSyncWithUrl = true, onSort, selectable, scrollable = true, autoSize = true, virtual,
    items, renderRow, getTableRow, selectedItemId, noItems, customRowHeights = defaultRowHeights, rowLineHeight = 17,
    rowPadding = 8, virtualHeight, className, children, model, sortByUrlParam, orderByUrlParam,
  } = props;

  const isSortable = Boolean(sortable && tableId);
  const sortParams: Partial<TableSortParams> = { ...sortByDefault, ...(tableId ? model.getSortParams(tableId) : undefined) };

  useEffect(() => {
    // A fault of the view that draws the table, for its developer's console.
    if (sortable && !tableId) console.error("Table must have props.tableId if props.sortable is specified");
  }, []);

  const sort = (column: string) => {
    if (!tableId) throw new Error("A table MUST have a tableId to be sorted");

    const sortBy = String(column);
    const orderBy = String(sortParams.sortBy) === sortBy && sortParams.orderBy === "asc" ? "desc" : "asc";
    const next: TableSortParams = { sortBy, orderBy };

    model.setSortParams(tableId, next);

    if (sortSyncWithUrl) {
      sortByUrlParam.set(sortBy);
      orderByUrlParam.set(orderBy);
    }

    onSort?.(next);
  };

  const content = Children.toArray(children);

  if (renderRow && items) {
    for (const item of items) {
      const row = renderRow(item);

      if (row) content.push(row);
    }
  }

  const head = content.find((node) => isElementOf<TableHeadProps>(node, TableHead)) as ReactElement<TableHeadProps> | undefined;
  const rows = content.filter((node) => isElementOf<TableRowProps<Item>>(node, TableRow)) as ReactElement<TableRowProps<Item>>[];
  const sortCallback = isSortable && sortParams.sortBy !== undefined && sortParams.orderBy ? sortable![sortParams.sortBy] : undefined;

  const renderHead = () => {
    if (!head || !isSortable) return head;

    const cells = Children.map(head.props.children, (cell) => {
      if (!isElementOf<TableCellProps>(cell, TableCell) || cell.props.checkbox) return cell;

      const { title, children: cellChildren } = cell.props;
      const plainChildren = typeof cellChildren === "string" || typeof cellChildren === "number" ? String(cellChildren) : undefined;

      return cloneElement(cell, { title: title ?? plainChildren, _sort: sort, _sorting: sortParams, _nowrap: head.props.nowrap });
    });

    return cloneElement(head, {}, cells);
  };

  // The last sort of the items, by the same callback and order: a watch update of a long sorted list
  // then costs about one pass instead of a whole sort.
  const lastSort = useRef<{ sortBy: unknown; orderBy: unknown; result: SortedRows<Item> }>(undefined);

  const orderItems = (given: readonly Item[]): Item[] => {
    const present = given.includes(undefined as Item) || given.includes(null as Item) ? given.filter((item) => item !== undefined && item !== null) : [...given];

    return sortCallback ? sortRows(present, sortCallback, sortParams.orderBy!) : present;
  };

  // Long lists come as items: sort them and size their rows only when they or the sort change.
  const sortedItems = useMemo(() => {
    if (rows.length > 0) return undefined;
    if (!sortCallback) return orderItems(items ?? []);

    const given = items ?? [];
    const present = given.includes(undefined as Item) || given.includes(null as Item) ? given.filter((item) => item !== undefined && item !== null) : given;
    const last = lastSort.current?.sortBy === sortCallback ? lastSort.current : undefined;
    const earlier = last && last.orderBy === sortParams.orderBy ? last.result : undefined;
    // The same rows in the other order, as a click on the sorted column asks: turned round, not sorted again.
    const turning = last && !earlier && last.result.items === present ? last.result : undefined;
    const result = turning ? turnSortedRows(turning, sortCallback) : sortRowsFrom(present, sortCallback, sortParams.orderBy!, earlier);

    lastSort.current = { sortBy: sortCallback, orderBy: sortParams.orderBy, result };

    return result.sorted as Item[];
  }, [rows.length > 0, items, sortCallback, sortParams.orderBy]);
  const rowHeights = useMemo(
    () => (virtual && sortedItems ? sortedItems.map((item) => customRowHeights(item, rowLineHeight, rowPadding * 2)) : []),
    [virtual, sortedItems, customRowHeights, rowLineHeight, rowPadding],
  );

  const root = useRef<HTMLDivElement>(null);

  // The height the rows will have, from the table drawn so far (its head, a spinner): the first rows of a
  // long list are then only those in view, drawn once instead of for the whole window and again.
  const heightForRows = () => {
    const table = root.current;

    if (!table) return undefined;

    const available = table.clientHeight - (table.querySelector<HTMLElement>(":scope > .TableHead")?.offsetHeight ?? 0);

    return available > 0 ? available : undefined;
  };

  const renderRows = () => {
    const sorted = sortedItems ?? orderItems(rows.map((row) => row.props.sortItem as Item));

    if (rows.length === 0 && sorted.length === 0 && noItems !== undefined && !virtual) return noItems;

    if (virtual) {
      if (!customRowHeights || !rowLineHeight || !rowPadding) {
        throw new Error("A virtual table MUST have customRowHeights, rowLineHeight and rowPadding");
      }

      const heights = sortedItems ? rowHeights : sorted.map((item) => customRowHeights(item, rowLineHeight, rowPadding * 2));

      return (
        <VirtualList
          items={sorted as unknown as VirtualListItem[]}
          rowHeights={heights}
          getRow={(getTableRow ?? (() => null)) as (id: string, item: VirtualListItem) => ReactNode}
          selectedItemId={selectedItemId}
          className={className}
          fixedHeight={virtualHeight}
          getInitialHeight={virtualHeight === undefined ? heightForRows : undefined}
          // The list is there while its items are on their way: when they come, only their rows are drawn.
          whenEmpty={noItems}
        />
      );
    }

    if (!isSortable) return rows;

    // Each item takes the first row that shows that very item.
    const rowsByItem = new Map<Item, ReactElement<TableRowProps<Item>>[]>();

    for (const row of rows) {
      const { sortItem } = row.props;

      if (sortItem === undefined || sortItem === null) continue;
      rowsByItem.set(sortItem, [...(rowsByItem.get(sortItem) ?? []), row]);
    }

    return sorted.map((item) => rowsByItem.get(item)?.shift()).filter(Boolean);
  };

  return (
    <div ref={root} className={cssNames("Table", "flex", "column", className, { selectable, scrollable, sortable: isSortable, autoSize, virtual })}>
      {renderHead()}
      {renderRows()}
    </div>
  );
}) as <Item>(props: TableProps<Item> & Dependencies) => ReactElement;

export const Table = withInjectables<Dependencies, TableProps<any>>(NonInjectedTable, {
  getProps: (di, props) => ({
    ...props,
    model: di.inject(tableModelInjectable),
    sortByUrlParam: di.inject(sortByUrlParamInjectable),
    orderByUrlParam: di.inject(orderByUrlParamInjectable),
  }),
}) as <Item>(props: TableProps<Item>) => ReactElement;
