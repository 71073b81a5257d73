/*
 * Sets out what a view hands to the list page: where items come from, how they are searched,
 * sorted and drawn, and what clicks and removals do. Head cells and row cells are matched by
 * position, so the two lists must keep the same order and put their gaps in the same places. Only
 * the store, the item getter and the cell function are required.
 */
import type { ReactNode } from "react";
import type { ItemObject } from "../../../common/k8s-api/item.store";
import type { ConfirmDialogParams } from "../confirm-dialog/confirm-dialog-params";
import type { TableCellProps } from "../table/table-cell";
import type { TableProps } from "../table/table";
import type { TableRowProps } from "../table/table-row";
import type { TableSortCallbacks } from "../table/table-sort-params";
import type { AddRemoveButtonsProps } from "./add-remove-buttons";
import type { ItemListStore } from "./item-list-store";
import type { FilterType } from "./page-filters.store";
import type { SearchInputUrlProps } from "../search-input/search-input-url";

export interface ItemListLayoutHeadCell extends TableCellProps {
  /** The column id by which it can be hidden. */
  id?: string;
  /** Shown and hidden with the column of that id. */
  showWithColumn?: string;
}

export type ItemListLayoutCellContent = ReactNode | TableCellProps;

export interface ItemListHeaderPlaceholders {
  title?: ReactNode;
  info?: ReactNode;
  filters?: ReactNode;
  /** Nothing hides the search box. */
  searchProps?: SearchInputUrlProps;
}

/**
 * Takes the header parts and returns the ones to show, so a customizer that changes one part has
 * to pass the others on.
 */
export type HeaderCustomizer = (placeholders: ItemListHeaderPlaceholders) => ItemListHeaderPlaceholders;

export type ItemsFilter<Item> = (items: Item[]) => Item[];

export interface ItemListLayoutProps<Item extends ItemObject> {
  store: ItemListStore<Item>;
  getItems: () => Item[];
  dependentStores?: ItemListStore<ItemObject>[];
  /**
   * Counts as true when left out; the store and the dependent stores are then loaded on mount.
   */
  preloadStores?: boolean;
  isReady?: boolean;
  tableId?: string;
  className?: string;
  "data-testid"?: string;
  spinnerTestId?: string;
  showHeader?: boolean;
  headerClassName?: string;
  renderHeaderTitle?: ReactNode | ((layout: ItemListLayoutProps<Item>) => ReactNode);
  customizeHeader?: HeaderCustomizer | HeaderCustomizer[];
  /**
   * One function may give a single value, several, or nothing. Values are matched one by one, so a
   * search cannot span two of them.
   */
  searchFilters?: ((item: Item) => string | number | (string | number)[] | undefined | null)[];
  filterCallbacks?: Partial<Record<FilterType, ItemsFilter<Item>>>;
  filterItems?: ItemsFilter<Item>[];
  hideFilters?: boolean;
  isSelectable?: boolean;
  /**
   * Needs a tableId; without one the page logs an error and skips the preloading.
   */
  isConfigurable?: boolean;
  copyClassNameFromHeadCells?: boolean;
  sortingCallbacks?: TableSortCallbacks<Item>;
  renderTableHeader?: (ItemListLayoutHeadCell | null | undefined)[];
  renderTableContents: (item: Item) => ItemListLayoutCellContent[];
  renderItemMenu?: (item: Item, store: ItemListStore<Item>) => ReactNode;
  customizeTableRowProps?: (item: Item) => Partial<TableRowProps<Item>>;
  tableProps?: Partial<TableProps<Item>>;
  virtual?: boolean;
  hasDetailsView?: boolean;
  detailsItem?: Item;
  onDetails?: (item: Item) => void;
  addRemoveButtons?: Partial<AddRemoveButtonsProps>;
  /**
   * The returned fields replace the defaults, so an empty object keeps the usual message.
   */
  customizeRemoveDialog?: (selectedItems: Item[]) => Partial<ConfirmDialogParams>;
  failedToLoadMessage?: ReactNode;
  renderFooter?: (layout: ItemListLayoutProps<Item>) => ReactNode;
}
