/*
 * Renders the catalog page: a category menu, a searchable and sortable table of entities, and the
 * views contributed for the active category. The route decides the tab. Choosing a menu item
 * changes the route, and a reaction on the route then looks up the category and writes it to the
 * entity store, with the tab going to the page's own state. Rendering starts from these two: the
 * category gives the columns, the columns and the search parameter filter the entities, and the
 * table asks for its rows by entity id. Which columns are hidden and what the hotbar holds are
 * read from injected state.
 */
import { withInjectables } from "@dravnik/injectable-react";
import { computedInjectManyInjectable } from "@dravnik/injectable-mobx";
import { loggerInjectionToken, type Logger } from "@dravnik/logger";
import { action, observable, reaction, when, type IComputedValue, type IObservableArray } from "mobx";
import { observer } from "mobx-react";
import { useEffect, useState, type ReactElement } from "react";
import type { CatalogCategoryRegistry } from "../../../common/catalog/catalog-category-registry";
import { catalogCategoryRegistryInjectable } from "../../../common/catalog/catalog-category-registry.injectable";
import type { CatalogCategory, CatalogEntity, CatalogEntityContextMenu, CatalogEntityContextMenuContext } from "../../../common/catalog/catalog-entity";
import { visitEntityContextMenuInjectable } from "../../../common/catalog/visit-entity-context-menu.injectable";
import type { AppEvent } from "../../../common/app-event-bus/app-event";
import { emitAppEventInjectable } from "../../../common/app-event-bus/emit-app-event.injectable";
import { activeHotbarInjectable, type Hotbar } from "../../../features/hotbar/storage/renderer/hotbar-entry";
import { isTableColumnHiddenInjectable, type IsTableColumnHidden, toggleTableColumnVisibilityInjectable } from "../../../features/user-preferences/common/user-preferences-entry";
import { navigateToCatalogInjectable } from "../../../common/front-end-routing/routes/catalog/navigate-to-catalog.injectable";
import { navigateInjectable } from "../../navigation/navigate.injectable";
import type { PageParam } from "../../navigation/page-param";
import { searchUrlPageParamInjectable } from "../../navigation/search-url-page-param.injectable";
import type { StorageHelper } from "../../utils/create-storage/storage-helper";
import { HotbarEntityIcon } from "../hotbar/hotbar-entity-icon";
import { Icon } from "../icon/icon";
import { Checkbox } from "../item-object-list/checkbox";
import { MenuActions, MenuItem } from "../menu";
import { RenderDelay } from "../render-delay/render-delay";
import { SearchInputUrl } from "../search-input/search-input-url";
import { showErrorNotificationInjectable } from "../notifications/show-error-notification.injectable";
import { Table } from "../table/table";
import { TableCell } from "../table/table-cell";
import { TableHead } from "../table/table-head";
import { TableRow } from "../table/table-row";
import { browseCatalogTab } from "./browse-catalog-tab";
import { CatalogAddButton } from "./catalog-add-button";
import { getCategoryColumns, matchesSearch, type CatalogColumn } from "./catalog-columns";
import { catalogEntityStoreInjectable, type CatalogEntityStore } from "./catalog-entity-store.injectable";
import { CatalogMenu } from "./catalog-menu";
import { catalogPreviousActiveTabStorageInjectable } from "./catalog-previous-active-tab-storage.injectable";
import { catalogRouteParametersInjectable } from "./catalog-route-parameters.injectable";
import { customCatalogCategoryColumnInjectionToken, type CustomCatalogCategoryColumn } from "./custom-catalog-category-column-injection-token";
import { customCategoryViewInjectionToken, type CustomCategoryView } from "./custom-category-view-injection-token";
import { getLabelBadgesInjectable } from "./entity-details/get-label-badges.injectable";
import { onCatalogEntityListClickInjectable } from "./entity-details/on-catalog-entity-list-click.injectable";
import { showEntityDetailsInjectable } from "./entity-details/show-entity-details.injectable";
import { HotbarToggleMenuItem } from "./hotbar-toggle-menu-item";
import { normalizeMenuItem } from "./normalize-menu-item";
import "./catalog.css";

/**
 * The members typed IComputedValue are live: they have to be read with get() during render or
 * inside a reaction, or later changes go unnoticed. The page's effect runs once per mount and
 * keeps the values of the first render, so these dependencies are expected to stay the same
 * objects while the page is mounted.
 */
interface Dependencies {
  categoryRegistry: CatalogCategoryRegistry;
  emitEvent: (event: AppEvent) => void;
  /**
   * Holds the id of the tab last chosen, in the "group/kind" form of the route. Null, like the
   * browse tab's own id, leads to the list without a category.
   */
  previousActiveTab: StorageHelper<string | null>;
  navigateToCatalog: (parameters?: { group?: string; kind?: string }) => void;
  visitEntityContextMenu: (entity: CatalogEntity, context: CatalogEntityContextMenuContext) => void;
  navigate: (path: string) => void;
  showEntityDetails: (uid: string) => void;
  onCatalogEntityListClick: (entity: CatalogEntity) => void;
  customCategoryViews: IComputedValue<CustomCategoryView[]>;
  customColumns: IComputedValue<CustomCatalogCategoryColumn[]>;
  routeParameters: { group: IComputedValue<string | undefined>; kind: IComputedValue<string | undefined> };
  /**
   * The active category lives in this store and not in the page state, and the store's entities
   * are what the table starts from.
   */
  catalogEntityStore: CatalogEntityStore;
  logger: Logger;
  showErrorNotification: (message: string) => void;
  searchUrlParam: PageParam<string>;
  /**
   * The list passes no onClick. The details drawer passes its close function here.
   */
  getLabelBadges: (entity: CatalogEntity, onClick?: () => void) => ReactElement[];
  activeHotbar: IComputedValue<Hotbar | undefined>;
  isTableColumnHidden: IsTableColumnHidden;
  toggleTableColumnVisibility: (tableId: string, columnId: string) => void;
}

// Shown while the row is hovered: pins the entity on the active hotbar, or takes it off.
const PinIcon = observer(({ entity, activeHotbar }: { entity: CatalogEntity; activeHotbar: IComputedValue<Hotbar | undefined> }) => {
  const hotbar = activeHotbar.get();

  // Without an active hotbar there is nothing to pin to, so no icon is drawn.
  if (!hotbar) return null;

  const pinned = hotbar.hasEntity(entity.getId());

  return (
    <Icon
      className={pinned ? "pinIcon pinned" : "pinIcon"}
      small
      material="push_pin"
      interactive
      tooltip={pinned ? "Remove from Hotbar" : "Add to Hotbar"}
      data-testid={`catalog-pin-${entity.getId()}`}
      onClick={(event) => {
        // The icon sits inside a clickable row; without this the click would also reach the row's
        // handler and count as a click on the entity.
        event.stopPropagation();
        void (pinned ? hotbar.removeEntity(entity.getId()) : hotbar.addEntity(entity));
      }}
    />
  );
});

// The row's hotbar icon offers to take the entity off the active hotbar only while it is pinned there.
const CatalogEntityIcon = observer(({ entity, activeHotbar }: { entity: CatalogEntity; activeHotbar: IComputedValue<Hotbar | undefined> }) => {
  const hotbar = activeHotbar.get();
  // With no active hotbar the optional chain yields undefined, which gives the same result as an
  // entity that is not pinned: no remove callback.
  const remove = hotbar?.hasEntity(entity.getId()) ? (uid: string) => void hotbar.removeEntity(uid) : undefined;

  return <HotbarEntityIcon entity={entity} className="catalogIcon" remove={remove} />;
});

// Categories of extensions can arrive after the page has opened.
const categoryWaitMs = 5000;
/**
 * One height in pixels serves both the row's style and the height props of the virtual table. They
 * have to agree, because a virtual list places rows by the height it is told and not by the one
 * drawn.
 */
const rowHeight = 36;

/** The first space only goes: "Web Links" keys "catalog-items-WebLinks". */
export const catalogTableId = (category?: CatalogCategory) => (category ? `catalog-items-${category.getName().replace(" ", "")}` : "catalog-items");

/**
 * The columns are the shown ones only, already filtered by visibility, and must be in the same
 * order as the cells of the table head.
 */
interface CatalogRowProps {
  entity: CatalogEntity;
  columns: CatalogColumn[];
  onClick: (entity: CatalogEntity) => void;
  renderItemMenu: (entity: CatalogEntity) => ReactElement;
}

// A row observes its own entity, so that one entity's change redraws its row and not the page.
const CatalogRow = observer(({ entity, columns, onClick, renderItemMenu }: CatalogRowProps) => (
  <TableRow
    sortItem={entity}
    disabled={!entity.isEnabled()}
    className="catalogRow"
    testId={`catalog-row-${entity.getId()}`}
    onClick={(event) => {
      // The click is the row's: an open details drawer takes it as no click outside.
      event.preventDefault();
      // The entity itself is passed on, so the handler needs no lookup by id.
      onClick(entity);
    }}
    style={{ height: rowHeight }}
  >
    {columns.map((column) => <TableCell key={column.id} className={column.className}>{column.renderCell(entity)}</TableCell>)}
    <TableCell className="menu" onClick={(event) => event.stopPropagation()}>{renderItemMenu(entity)}</TableCell>
  </TableRow>
));

/**
 * State of one mounted page. It is observable, so writes from reactions and menu callbacks redraw
 * the page without a React state setter.
 */
class CatalogPageState {
  /**
   * Undefined means that the route has not been settled yet. That differs from the browse tab,
   * which is settled but has no category.
   */
  activeTab = observable.box<string | undefined>(undefined);
  /**
   * Shared by the menus of all rows and refilled when one opens. Being shallow, it keeps the
   * contributed items as the objects they are instead of turning them into observables.
   */
  readonly menuItems: IObservableArray<CatalogEntityContextMenu> = observable.array([], { deep: false });
}

export const NonInjectedCatalog = observer((props: Dependencies) => {
  const {
    categoryRegistry, emitEvent, previousActiveTab, navigateToCatalog, visitEntityContextMenu, navigate, showEntityDetails,
    onCatalogEntityListClick, customCategoryViews, customColumns, routeParameters, catalogEntityStore, logger,
    showErrorNotification, searchUrlParam, getLabelBadges, activeHotbar, isTableColumnHidden, toggleTableColumnVisibility,
  } = props;
  // The initializer makes one instance for the life of the component; the setter is not needed
  // since the object is never replaced.
  const [state] = useState(() => new CatalogPageState());

  // Group "g" with kind "Cluster" gives "g/Cluster", which is compared with the ids of categories.
  // Both parts are needed: a route with a group alone falls back to the stored tab, and to the
  // browse tab when that is null or empty.
  const routeActiveTab = () => {
    const group = routeParameters.group.get();
    const kind = routeParameters.kind.get();

    return group && kind ? `${group}/${kind}` : (previousActiveTab.get() || browseCatalogTab);
  };

  // Subscribes on mount only. Each entry of the list is a disposer, and the cleanup calls them
  // all, so the store's watch and both reactions end with the page.
  useEffect(() => {
    const disposers = [
      catalogEntityStore.watch(),
      reaction(routeActiveTab, async (tabId) => {
        // Stored before the category is known, so that a later visit without route parameters
        // returns to this tab.
        previousActiveTab.set(tabId);

        try {
          // The browse tab needs no category and reaches no await, so its state is written within
          // the same run of the reaction. A category's tab waits even when it is already
          // registered, if only for a microtask.
          const category = tabId === browseCatalogTab ? undefined : await (async () => {
            // Rejects when the time is up, which leads to the catch below: the warning is logged,
            // the user is notified, and the tab and category shown stay as they were.
            await when(() => categoryRegistry.filteredItems.some((it) => it.getId() === tabId), { timeout: categoryWaitMs });

            return categoryRegistry.filteredItems.find((it) => it.getId() === tabId);
          })();

          // A late answer for a tab that the route has left is dropped.
          if (routeActiveTab() !== tabId) return;

          // After an await the code no longer runs in the reaction's batch. One action writes both
          // values together, so the page is not drawn with the new tab and the old category.
          action(() => {
            state.activeTab.set(tabId);
            catalogEntityStore.activeCategory.set(category);
          })();
        } catch (error) {
          logger.warn("Failed to find route tab", error);
          showErrorNotification(`Unknown category: ${tabId}`);
        }
      }, { fireImmediately: true }),
      reaction(() => categoryRegistry.filteredItems, (visible) => {
        // Read in the effect and not in the tracked expression: this reaction runs when the
        // visible categories change, not when another one becomes active.
        const active = catalogEntityStore.activeCategory.get();

        // The browse tab does not depend on a category, and an empty list offers nothing to switch
        // to.
        if (routeActiveTab() === browseCatalogTab || visible.length === 0) return;
        // The comparison is by id, so a category that was registered again as a new object still
        // counts as present.
        if (active && visible.some((category) => category.getId() === active.getId())) return;

        // Falls back to the first visible category without touching the route. If "g/A" is active
        // and the list becomes "g/B", "g/C", the page shows "g/B". While the route's own category
        // is still awaited, this is a stopgap: once that one arrives, the reaction above replaces
        // it.
        action(() => {
          state.activeTab.set(visible[0].getId());
          catalogEntityStore.activeCategory.set(visible[0]);
        })();
      }),
    ];

    // Sent once per mount; switching tabs is reported by its own event.
    emitEvent({ name: "catalog", action: "open" });

    return () => disposers.forEach((dispose) => dispose());
  }, []);

  // Does not set the active tab itself: the route reaction does that once the route has changed.
  // Being an action, it lets reactions run only after both the storage and the navigation calls
  // are done.
  const onTabChange = action((tabId: string) => {
    // An empty id, or one the registry finds no category for, is handled as the browse tab.
    const category = tabId ? categoryRegistry.getById(tabId) : undefined;

    emitEvent({ name: "catalog", action: "change-category", params: { category: category ? category.getName() : "Browse" } });

    if (category) {
      previousActiveTab.set(category.getId());
      navigateToCatalog({ group: category.spec.group, kind: category.spec.names.kind });
    } else {
      // The browse route carries a group but no kind, so it resolves through the stored tab. If
      // the old category's id were left there, the page would go straight back to it.
      previousActiveTab.set(null);
      navigateToCatalog({ group: browseCatalogTab });
    }
  });

  const activeCategory = catalogEntityStore.activeCategory.get();
  // The renderers for names and labels are passed in because they need the hotbar and the badges,
  // which are injected here. The resulting columns serve the search, the sorting, the head and the
  // cells alike.
  const columns = getCategoryColumns({ activeCategory, customColumns: customColumns.get() }, {
    renderName: (entity) => (
      <div className="nameCell">
        <CatalogEntityIcon entity={entity} activeHotbar={activeHotbar} />
        <span className="entityName" title={entity.getName()}>{entity.getName()}</span>
        <PinIcon entity={entity} activeHotbar={activeHotbar} />
      </div>
    ),
    renderLabels: (entity) => <div className="labelsCell">{getLabelBadges(entity)}</div>,
  });
  const search = searchUrlParam.get() ?? "";
  const entities = catalogEntityStore.entities.filter((entity) => matchesSearch(columns, entity, search));
  // Column visibility is looked up under this id, so hiding a column in one category leaves it
  // shown in a category with another name. The browse list has the plain "catalog-items".
  const tableId = catalogTableId(activeCategory);
  // Hidden columns still count for the search, as they do in the other lists.
  const shownColumns = columns.filter((column) => column.id === "name" || !isTableColumnHidden(tableId, column.id));
  // The table asks for rows by id. The map is built from the filtered entities on each render and
  // saves a search through the list for each row.
  const byId = new Map(entities.map((entity) => [entity.getId(), entity]));

  const renderItemMenu = (entity: CatalogEntity) => (
    <MenuActions
      data-testid={`catalog-row-menu-${entity.getId()}`}
      usePortal
      // Placed by its own style; the enter animation's style would replace it.
      animated={false}
      onOpen={action(() => {
        // The array still holds the items of the menu opened before, possibly another entity's. It
        // is emptied in place, since the visitor adds to the very array it is handed.
        state.menuItems.clear();
        visitEntityContextMenu(entity, { menuItems: state.menuItems, navigate });
      })}
    >
      <MenuItem key="view-details" onClick={() => showEntityDetails(entity.getId())}>View Details</MenuItem>
      {state.menuItems.map(normalizeMenuItem).map((item, index) => (
        <MenuItem key={`${index}-${item.title}`} onClick={() => void item.onClick()}>{item.title}</MenuItem>
      ))}
      <HotbarToggleMenuItem key="hotbar-toggle" entity={entity} addContent="Add to Hotbar" removeContent="Remove from Hotbar" />
    </MenuActions>
  );

  const renderRow = (id: string) => {
    // An id that the current search has filtered out is not in the map and draws nothing.
    const entity = byId.get(id);

    return entity ? <CatalogRow key={id} entity={entity} columns={shownColumns} onClick={onCatalogEntityListClick} renderItemMenu={renderItemMenu} /> : null;
  };

  const renderList = () => {
    // Until the route is settled nothing is drawn; otherwise a category's page would first appear
    // as "Browse All" while its category is awaited.
    if (state.activeTab.get() === undefined) return null;

    // Built from all columns and not just the shown ones, so the table can still sort by a column
    // that is hidden. The filter guarantees a sortValue, which is what the non-null assertion
    // relies on.
    const sortable = Object.fromEntries(columns.filter((column) => column.sortValue).map((column) => [column.id, column.sortValue!]));

    return (
      <div className="catalogList">
        <div className="header">
          <h5 className="title" data-testid="catalog-title">{activeCategory ? activeCategory.getName() : "Browse All"}</h5>
          <SearchInputUrl className="searchInput" placeholder="Search..." />
        </div>
        <Table
          tableId={tableId}
          virtual
          sortable={sortable}
          sortByDefault={{ sortBy: "name", orderBy: "asc" }}
          items={entities}
          getTableRow={renderRow}
          customRowHeights={() => rowHeight}
          rowLineHeight={rowHeight}
          rowPadding={1}
          className="catalogTable"
          noItems={<div className="noItems">Item list is empty</div>}
        >
          <TableHead>
            {shownColumns.map((column) => <TableCell key={column.id} className={column.className} sortBy={column.sortValue ? column.id : undefined}>{column.title}</TableCell>)}
            <TableCell className="menu">
              <MenuActions id="catalog-column-visibility" className="ItemListLayoutVisibilityMenu" toolbar={false} autoCloseOnSelect={false} data-testid="catalog-column-visibility">
                {columns.filter((column) => column.id !== "name").map((column) => (
                  <MenuItem key={column.id} className="input">
                    <Checkbox
                      label={column.title}
                      value={!isTableColumnHidden(tableId, column.id)}
                      onChange={() => toggleTableColumnVisibility(tableId, column.id)}
                    />
                  </MenuItem>
                ))}
              </MenuActions>
            </TableCell>
          </TableHead>
        </Table>
      </div>
    );
  };

  const renderViews = () => {
    // Contributed views belong to a category, so the browse tab shows the list alone.
    if (!activeCategory) return renderList();

    // Both group and kind must match: a view for "g/Cluster" does not appear on "other/Cluster".
    const views = customCategoryViews.get().filter((view) => view.group === activeCategory.spec.group && view.kind === activeCategory.spec.names.kind);
    const render = (position: "before" | "after") => views
      .filter((view) => view.position === position)
      .map(({ id, View }) => <View key={id} category={activeCategory} />);

    return (
      <>
        {render("before")}
        {renderList()}
        {render("after")}
      </>
    );
  };

  // The menu gets the settled tab and not the one in the route, so it changes together with the
  // list. The add button needs a category and is left out on the browse tab.
  return (
    <div className="Catalog" data-testid="catalog-page">
      <CatalogMenu activeTab={state.activeTab.get()} onItemClick={onTabChange} />
      <div className="views">
        {renderViews()}
        {activeCategory && <RenderDelay><CatalogAddButton category={activeCategory} /></RenderDelay>}
      </div>
    </div>
  );
});

/**
 * Takes no props of its own: everything the page needs comes from the container.
 */
export const Catalog = withInjectables<Dependencies>(NonInjectedCatalog, {
  getProps: (di) => {
    // Gives computed lists instead of a snapshot, so views and columns registered while the page
    // is open appear without reopening it.
    const computedInjectMany = di.inject(computedInjectManyInjectable);

    return {
      categoryRegistry: di.inject(catalogCategoryRegistryInjectable),
      emitEvent: di.inject(emitAppEventInjectable),
      previousActiveTab: di.inject(catalogPreviousActiveTabStorageInjectable),
      navigateToCatalog: di.inject(navigateToCatalogInjectable),
      visitEntityContextMenu: di.inject(visitEntityContextMenuInjectable),
      navigate: di.inject(navigateInjectable),
      showEntityDetails: di.inject(showEntityDetailsInjectable),
      onCatalogEntityListClick: di.inject(onCatalogEntityListClickInjectable),
      customCategoryViews: computedInjectMany(customCategoryViewInjectionToken),
      customColumns: computedInjectMany(customCatalogCategoryColumnInjectionToken),
      routeParameters: di.inject(catalogRouteParametersInjectable),
      catalogEntityStore: di.inject(catalogEntityStoreInjectable),
      logger: di.inject(loggerInjectionToken),
      showErrorNotification: di.inject(showErrorNotificationInjectable),
      searchUrlParam: di.inject(searchUrlPageParamInjectable),
      getLabelBadges: di.inject(getLabelBadgesInjectable),
      activeHotbar: di.inject(activeHotbarInjectable),
      isTableColumnHidden: di.inject(isTableColumnHiddenInjectable),
      toggleTableColumnVisibility: di.inject(toggleTableColumnVisibilityInjectable),
    };
  },
});
