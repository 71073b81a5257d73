/*
 * Assembles the list page from a header, a filter panel, the content and an optional footer, all
 * working on one model. The view's props are copied into that model after each render, and the
 * parts take them from there together with the filters in the shared store. On mount the page also
 * loads its stores and starts the model's idle preparation.
 */
import { withInjectables } from "@dravnik/injectable-react";
import { loggerInjectionToken, type Logger } from "@dravnik/logger";
import { cssNames } from "@dravnik/utilities";
import type { IComputedValue } from "mobx";
import { useEffect, useLayoutEffect, useState, type ReactElement } from "react";
import type { ItemObject } from "../../../common/k8s-api/item.store";
import { selectedFilterNamespacesInjectable } from "../../kube-watch-api/selected-filter-namespaces.injectable";
import type { StorageHelper } from "../../utils/create-storage/storage-helper";
import { ItemListLayoutContent } from "./item-list-layout-content";
import { ItemListLayoutFilters } from "./item-list-layout-filters";
import { ItemListLayoutHeader } from "./item-list-layout-header";
import { ItemListLayoutModel } from "./item-list-layout-model";
import type { ItemListLayoutProps } from "./item-list-layout-props";
import { itemListLayoutStorageInjectable, type ItemListLayoutStorage } from "./item-list-layout-storage.injectable";
import type { PageFiltersStore } from "./page-filters.store";
import { pageFiltersStoreInjectable } from "./page-filters-store.injectable";
import "./item-list-layout.css";

interface Dependencies {
  selectedFilterNamespaces: IComputedValue<string[]>;
  storage: StorageHelper<ItemListLayoutStorage>;
  pageFiltersStore: PageFiltersStore;
  logger: Logger;
}

/** Draws once; its header, filter panel, content and rows each observe what they show. */
export const NonInjectedItemListLayout = <Item extends ItemObject>(props: ItemListLayoutProps<Item> & Dependencies) => {
  // Separates the injected services from the view's props, so the model receives only the latter.
  const { selectedFilterNamespaces, storage, pageFiltersStore, logger, ...layoutProps } = props;
  // The initializer runs once for each mounted page, so the model keeps its identity and later
  // props reach it through setProps.
  const [model] = useState(() => new ItemListLayoutModel<Item>(layoutProps, pageFiltersStore));
  const { className, renderFooter, isConfigurable, tableId, preloadStores = true, store, dependentStores = [] } = layoutProps;

  // Has no dependency list on purpose: it runs after each render and before the browser paints, so
  // the model does not lag behind the props.
  useLayoutEffect(() => {
    model.setProps(layoutProps);
  });

  // The empty dependency list makes this a single load on mount; a later change of namespaces or
  // stores does not run it again.
  useEffect(() => {
    if (isConfigurable && !tableId) {
      logger.error("[ItemListLayout]: configurable list require props.tableId to be specified");

      return;
    }

    if (preloadStores) {
      // The set loads a store once even if it is also listed as dependent. Stores without loadAll
      // are skipped, and nothing waits for the results.
      for (const each of new Set([store, ...dependentStores])) void each.loadAll?.(selectedFilterNamespaces.get());
    }
  }, []);

  // The function returned by the model becomes the effect's cleanup, which cancels pending idle
  // work on unmount.
  useEffect(() => model.prepareWhileIdle(), [model]);

  return (
    <div className={cssNames("ItemListLayout flex column", className)} data-testid={layoutProps["data-testid"]}>
      <ItemListLayoutHeader model={model} storage={storage} />
      <ItemListLayoutFilters model={model} storage={storage} pageFiltersStore={pageFiltersStore} />
      <ItemListLayoutContent model={model} />
      {renderFooter?.(model.props)}
    </div>
  );
};

/**
 * The wrapper loses the item type, so the cast at the end gives it back to callers. Injected
 * values are spread after the props and win over equal names.
 */
export const ItemListLayout = withInjectables<Dependencies, ItemListLayoutProps<any>>(NonInjectedItemListLayout, {
  getProps: (di, props) => ({
    ...props,
    selectedFilterNamespaces: di.inject(selectedFilterNamespacesInjectable),
    storage: di.inject(itemListLayoutStorageInjectable),
    pageFiltersStore: di.inject(pageFiltersStoreInjectable),
    logger: di.inject(loggerInjectionToken),
  }),
}) as <Item extends ItemObject>(props: ItemListLayoutProps<Item>) => ReactElement;
