/*
 * Shows the filters in effect for a list, each with an icon that removes it, and a link that
 * resets them all. `ItemListLayoutFilters` decides whether the panel appears and `PageFiltersList`
 * draws it. Neither changes the filters itself: clicks go to the page filters store, and the model
 * hands back what is left.
 */
import { observer } from "mobx-react";
import type { ItemObject } from "../../../common/k8s-api/item.store";
import type { StorageHelper } from "../../utils/create-storage/storage-helper";
import { Icon } from "../icon/icon";
import type { ItemListLayoutModel } from "./item-list-layout-model";
import type { ItemListLayoutStorage } from "./item-list-layout-storage.injectable";
import type { PageFilter, PageFiltersStore } from "./page-filters.store";

export interface PageFiltersListProps {
  /**
   * Type and value together form the key of a badge, so the same pair must not occur twice.
   */
  filters: PageFilter[];
  pageFiltersStore: PageFiltersStore;
}

/** Removing the search filter here clears the search of the URL too (the store's own sync does that). */
export const PageFiltersList = observer(({ filters, pageFiltersStore }: PageFiltersListProps) => (
  <div className="PageFiltersList flex gaps align-center">
    <span className="header">Currently applied filters:</span>
    {filters.map((filter) => (
      <div key={`${filter.type}-${filter.value}`} className="Badge flex gaps align-center" data-testid={`page-filter-${filter.type}`}>
        <Icon small material="search" />
        <span className="value">{filter.value}</span>
        <Icon small material="close" onClick={() => pageFiltersStore.removeFilter(filter)} data-testid={`remove-page-filter-${filter.type}`} />
      </div>
    ))}
    <a className="reset" onClick={() => pageFiltersStore.reset()}>Reset</a>
  </div>
));

export interface ItemListLayoutFiltersProps<Item extends ItemObject> {
  model: ItemListLayoutModel<Item>;
  storage: StorageHelper<ItemListLayoutStorage>;
  pageFiltersStore: PageFiltersStore;
}

export const ItemListLayoutFilters = observer(<Item extends ItemObject>({ model, storage, pageFiltersStore }: ItemListLayoutFiltersProps<Item>) => {
  const { hideFilters } = model.props;

  // `showFilters` is the stored flag that the header's "Filtered" link flips; `hideFilters`
  // overrules it. With no filter in effect the panel stays away whatever the flag says.
  if (!model.isReady || model.filters.length === 0 || hideFilters || !storage.get().showFilters) return null;

  return <PageFiltersList filters={model.filters} pageFiltersStore={pageFiltersStore} />;
}) as <Item extends ItemObject>(props: ItemListLayoutFiltersProps<Item>) => React.ReactElement | null;
