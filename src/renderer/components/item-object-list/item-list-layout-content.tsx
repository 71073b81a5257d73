/*
 * Draws the table of a list page from the shared model: a head with select-all and a column menu,
 * the item rows, a placeholder for an empty list, and the add and remove buttons. Filtered items
 * come from the model and the selection from its store, so nothing here keeps a copy of either. A
 * virtual table gets `getTableRow`, which mounts an observing `ItemRow`; a plain one gets
 * `renderRow`, which calls `renderItemRow` directly. Head and rows use the same column test, so
 * hiding a column drops its head and its cells together.
 */
import { withInjectables } from "@dravnik/injectable-react";
import { cssNames, isDrawable, prevDefault, stopPropagation } from "@dravnik/utilities";
import type { IComputedValue } from "mobx";
import { observer } from "mobx-react";
import { useCallback, useMemo, type MouseEvent, type ReactElement, type ReactNode } from "react";
import type { ItemObject } from "../../../common/k8s-api/item.store";
import { isTableColumnHiddenInjectable, type IsTableColumnHidden, toggleTableColumnVisibilityInjectable } from "../../../features/user-preferences/common/user-preferences-entry";
import { activeThemeTypeInjectable } from "../../themes/active-theme-type.injectable";
import type { OpenConfirmDialog } from "../confirm-dialog/confirm-dialog-params";
import { openConfirmDialogInjectable } from "../confirm-dialog/open.injectable";
import { Spinner } from "../display/spinner";
import { MenuActions } from "../menu/menu-actions";
import { MenuItem } from "../menu/menu-item";
import { Table } from "../table/table";
import { TableCell, type TableCellProps } from "../table/table-cell";
import { TableHead } from "../table/table-head";
import { TableRow } from "../table/table-row";
import { AddRemoveButtons } from "./add-remove-buttons";
import { Checkbox } from "./checkbox";
import type { ItemListLayoutCellContent, ItemListLayoutHeadCell } from "./item-list-layout-props";
import type { ItemListLayoutModel } from "./item-list-layout-model";
import { NoItems } from "./no-items";
import type { PageFiltersStore } from "./page-filters.store";
import { pageFiltersStoreInjectable } from "./page-filters-store.injectable";
import { removeDialogMessage } from "./remove-dialog-message";

export interface ItemListLayoutContentProps<Item extends ItemObject> {
  model: ItemListLayoutModel<Item>;
}

/**
 * Filled in by `ItemListLayoutContent` through injection; whoever renders the non-injected
 * component passes these as ordinary props.
 */
interface Dependencies {
  activeThemeType: IComputedValue<string>;
  pageFiltersStore: PageFiltersStore;
  openConfirmDialog: OpenConfirmDialog;
  isTableColumnHidden: IsTableColumnHidden;
  toggleTableColumnVisibility: (tableId: string, columnId: string) => void;
}

/**
 * Tells a cell given as props from one given as content: text, numbers, arrays and whatever
 * `isDrawable` accepts become children, while another object is spread onto the cell.
 */
const isCellProps = (content: ItemListLayoutCellContent): content is TableCellProps => (
  typeof content === "object" && !Array.isArray(content) && !isDrawable(content)
);

/**
 * A field added here must also go into the `useMemo` dependency list below, and each change of it
 * redraws the mounted virtual rows.
 */
interface RowDependencies<Item extends ItemObject> extends Pick<Dependencies, "isTableColumnHidden"> {
  model: ItemListLayoutModel<Item>;
}

/**
 * Returns a test instead of an answer, so the list's props are read once for a whole row or head.
 * Hidden columns are looked up only for a configurable list with a table id; in other lists each
 * column passes.
 */
const columnShownFor = <Item extends ItemObject>({ model, isTableColumnHidden }: RowDependencies<Item>) => {
  const { isConfigurable, tableId } = model.props;

  return (cell: ItemListLayoutHeadCell) => (
    !isConfigurable || !tableId || !isTableColumnHidden(tableId, cell.id ?? "", cell.showWithColumn)
  );
};

const renderItemRow = <Item extends ItemObject>(item: Item, dependencies: RowDependencies<Item>, columnShown: (cell: ItemListLayoutHeadCell) => boolean) => {
  const { model } = dependencies;
  const {
    store, detailsItem, hasDetailsView = true, onDetails, customizeTableRowProps, isSelectable = true, renderTableHeader = [],
    renderTableContents, copyClassNameFromHeadCells = true, renderItemMenu,
  } = model.props;
  const contents = renderTableContents(item);

  return (
    <TableRow<Item>
      nowrap
      sortItem={item}
      selected={detailsItem !== undefined && detailsItem.getId() === item.getId()}
      onClick={hasDetailsView ? prevDefault(() => onDetails?.(item)) : undefined}
      {...customizeTableRowProps?.(item)}
    >
      {isSelectable && (
        <TableCell
          checkbox
          isChecked={store.isSelected(item)}
          onClick={(event: MouseEvent) => {
            // Ticking a row is not asking for its details.
            event.preventDefault();
            event.stopPropagation();
            store.toggleSelection(item);
          }}
        />
      )}
      {contents.map((content, index) => {
        const head = renderTableHeader[index];
        // Tells a row with more contents than head cells from a blank head entry. With three head
        // cells, content 3 has no head and is still drawn, whereas a falsy head at index 1 drops
        // content 1.
        const pastHeadCells = index >= renderTableHeader.length;

        if (!pastHeadCells && (!head || !columnShown(head))) return null;

        const cellProps: TableCellProps = isCellProps(content) ? content : { children: content as ReactNode };
        // The head's class name is added to the cell's own, so alignment or width styles set on a
        // head can reach its column.
        const className = cssNames(cellProps.className, copyClassNameFromHeadCells && head?.className);

        // `className` stands after the spread; before it, the cell's own class name would
        // overwrite the merged one.
        return <TableCell key={head?.id ?? index} {...cellProps} className={className} />;
      })}
      {renderItemMenu && (
        <TableCell className="menu">
          <div onClick={stopPropagation}>{renderItemMenu(item, store)}</div>
        </TableCell>
      )}
    </TableRow>
  );
};

/**
 * A virtual row is given its item and redraws by itself when that item or its selection changes; a change
 * of other items leaves it alone.
 */
const ItemRow = observer(<Item extends ItemObject>({ item, dependencies }: { item: Item; dependencies: RowDependencies<Item> }) => {
  // Reads `model.props`, which sits in an observable box, so a row also redraws when the list is
  // given new props, even though `dependencies` is still the same object.
  const columnShown = columnShownFor(dependencies);

  return renderItemRow(item, dependencies, columnShown);
}) as <Item extends ItemObject>(props: { item: Item; dependencies: RowDependencies<Item> }) => ReactElement | null;

const EmptyState = observer(<Item extends ItemObject>({ model, pageFiltersStore }: { model: ItemListLayoutModel<Item>; pageFiltersStore: PageFiltersStore }) => {
  const { store, failedToLoadMessage = "Failed to load items", spinnerTestId } = model.props;

  // The order of these tests picks the message: a failed load is told first, since a store that
  // failed may never become ready and would leave the spinner turning. Filters are named as the
  // reason only once the list is ready.
  if (store.failedLoading) return <NoItems>{failedToLoadMessage}</NoItems>;
  if (!model.isReady) return <Spinner center data-testid={spinnerTestId} />;

  // The model leaves the search filter out for a list without search functions, so a search term
  // alone does not offer a reset there.
  if (model.filters.length > 0) {
    return (
      <NoItems>
        No items found.
        <p>
          <a onClick={() => pageFiltersStore.reset()} className="contrast">Reset filters?</a>
        </p>
      </NoItems>
    );
  }

  return <NoItems />;
}) as <Item extends ItemObject>(props: { model: ItemListLayoutModel<Item>; pageFiltersStore: PageFiltersStore }) => ReactElement;

export const NonInjectedItemListLayoutContent = observer(<Item extends ItemObject>(props: ItemListLayoutContentProps<Item> & Dependencies) => {
  const { model, activeThemeType, pageFiltersStore, openConfirmDialog, isTableColumnHidden, toggleTableColumnVisibility } = props;
  // The defaults of `hasDetailsView` and `isSelectable` are repeated in `renderItemRow`, because
  // the model holds the props as given. Both places must agree, or the head would have a checkbox
  // cell that the rows lack, or the reverse.
  const {
    store, tableId, virtual = true, hasDetailsView = true, sortingCallbacks, detailsItem, className, tableProps, isSelectable = true,
    isConfigurable, renderTableHeader = [], addRemoveButtons, customizeRemoveDialog,
  } = model.props;
  // A computed value: while it is observed, reading it again does not filter again.
  const items = model.items;
  // Stable, so that redrawing the content (a selection, a new sort) does not redraw every row.
  const dependencies = useMemo((): RowDependencies<Item> => ({ model, isTableColumnHidden }), [model, isTableColumnHidden]);
  const getTableRow = useCallback((id: string, item: Item) => <ItemRow key={id} item={item} dependencies={dependencies} />, [dependencies]);
  const columnShown = columnShownFor(dependencies);

  const renderHead = () => {
    // One list serves both the tick and the toggle. With ten shown rows, two of them disabled, the
    // store is asked about eight and toggles the same eight.
    const enabledItems = model.enabledItems;

    return (
      <TableHead showTopLine nowrap>
        {isSelectable && (
          <TableCell
            checkbox
            isChecked={store.isSelectedAll(enabledItems)}
            onClick={prevDefault(() => store.toggleSelectionAll(enabledItems))}
            data-testid="select-all"
          />
        )}
        {renderTableHeader.map((cell, index) => {
          if (!cell || !columnShown(cell)) return null;

          // `id` and `showWithColumn` only steer visibility and the key, so they are taken out
          // before the rest is spread onto the cell.
          const { id: _id, showWithColumn: _showWithColumn, ...cellProps } = cell;

          return <TableCell key={cell.id ?? index} {...cellProps} />;
        })}
        <TableCell className="menu">
          {isConfigurable && tableId && (
            <MenuActions id="menu-actions-for-item-object-list-content" className="ItemListLayoutVisibilityMenu" toolbar={false} autoCloseOnSelect={false}>
              {renderTableHeader.map((cell) => {
                // A column without an id has nothing to be stored under, and one with
                // `showWithColumn` gets no entry of its own; that value goes to the column test
                // instead.
                if (!cell?.id || cell.showWithColumn) return null;

                return (
                  <MenuItem key={cell.id} className="input">
                    <Checkbox
                      label={cell.title ?? `<${cell.className}>`}
                      value={columnShown(cell)}
                      onChange={() => toggleTableColumnVisibility(tableId, cell.id!)}
                    />
                  </MenuItem>
                );
              })}
            </MenuActions>
          )}
        </TableCell>
      </TableHead>
    );
  };

  const selectedItems = model.selectedItems;
  // One way of removing is enough. A store with neither gets no default remove button.
  const canRemove = Boolean(store.removeItems || store.removeSelectedItems);

  const removeSelected = () => {
    // What the user sees selected is what is removed; a store that can only remove its whole selection
    // names the whole selection, hidden items included.
    const toRemove = store.removeItems ? selectedItems : store.selectedItems ?? selectedItems;
    // `removeItems` wins when a store has both, because it is told exactly which items to remove.
    // `removeSelectedItems` takes no arguments, so the store's own selection at the time of
    // confirming decides.
    const ok = store.removeItems
      ? () => store.removeItems!(toRemove)
      : store.removeSelectedItems && (() => store.removeSelectedItems!());

    // The caller's customization is spread last and may replace the action, the label or the
    // message; it receives the same items that the default message names.
    openConfirmDialog({
      ok,
      labelOk: "Remove",
      message: removeDialogMessage(toRemove.map((item) => item.getName())),
      ...customizeRemoveDialog?.(toRemove),
    });
  };

  // Makes the same choice as `toRemove`, so the button and the dialog speak of the same number.
  // With five items selected and two of them filtered out, it is 3 for a store with `removeItems`,
  // and 5 for one that has only `removeSelectedItems` and exposes `selectedItems`.
  const removeCount = store.removeItems ? selectedItems.length : (store.selectedItems ?? selectedItems).length;

  // The spreads at the end of both elements let a caller override what is set before them:
  // `tableProps` any table prop, `addRemoveButtons` the remove handler and its tooltip.
  return (
    <div className="items box grow flex column">
      <Table<Item>
        tableId={tableId}
        virtual={virtual}
        selectable={hasDetailsView}
        sortable={sortingCallbacks}
        getTableRow={virtual ? getTableRow : undefined}
        renderRow={virtual ? undefined : (item) => renderItemRow(item, dependencies, columnShown)}
        items={items}
        selectedItemId={detailsItem?.getId()}
        noItems={<EmptyState model={model} pageFiltersStore={pageFiltersStore} />}
        className={cssNames(className, "box", "grow", activeThemeType.get())}
        {...tableProps}
      >
        {renderHead()}
      </Table>
      <AddRemoveButtons
        onRemove={canRemove && removeCount > 0 ? removeSelected : undefined}
        removeTooltip={`Remove selected items (${removeCount})`}
        {...addRemoveButtons}
      />
    </div>
  );
}) as <Item extends ItemObject>(props: ItemListLayoutContentProps<Item> & Dependencies) => ReactElement;

/**
 * The cast gives back the item type parameter, which is lost as `any` in the call.
 */
export const ItemListLayoutContent = withInjectables<Dependencies, ItemListLayoutContentProps<any>>(NonInjectedItemListLayoutContent, {
  // The caller's props go first, so an injected value wins over a prop of the same name.
  getProps: (di, props) => ({
    ...props,
    activeThemeType: di.inject(activeThemeTypeInjectable),
    pageFiltersStore: di.inject(pageFiltersStoreInjectable),
    openConfirmDialog: di.inject(openConfirmDialogInjectable),
    isTableColumnHidden: di.inject(isTableColumnHiddenInjectable),
    toggleTableColumnVisibility: di.inject(toggleTableColumnVisibilityInjectable),
  }),
}) as <Item extends ItemObject>(props: ItemListLayoutContentProps<Item>) => ReactElement;
