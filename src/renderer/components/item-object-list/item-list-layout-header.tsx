/*
 * Draws the header of a list page: title, item count and search field. The default parts are
 * gathered in one placeholders object, passed through the caller's customizers and only then
 * rendered, so a customizer can replace or drop a part. The "Filtered" link flips a flag in the
 * storage, which the filter panel reads.
 */
import { cssNames } from "@dravnik/utilities";
import { observer } from "mobx-react";
import type { ItemObject } from "../../../common/k8s-api/item.store";
import type { StorageHelper } from "../../utils/create-storage/storage-helper";
import { SearchInputUrl } from "../search-input/search-input-url";
import type { ItemListHeaderPlaceholders } from "./item-list-layout-props";
import type { ItemListLayoutModel } from "./item-list-layout-model";
import type { ItemListLayoutStorage } from "./item-list-layout-storage.injectable";

export interface ItemListLayoutHeaderProps<Item extends ItemObject> {
  model: ItemListLayoutModel<Item>;
  storage: StorageHelper<ItemListLayoutStorage>;
}

const countText = (total: number) => `${total} ${total === 1 ? "item" : "items"}`;

export const ItemListLayoutHeader = observer(<Item extends ItemObject>({ model, storage }: ItemListLayoutHeaderProps<Item>) => {
  const { showHeader = true, headerClassName, renderHeaderTitle, customizeHeader = [], store } = model.props;

  if (!showHeader) return null;

  const total = store.getTotalCount();
  const toggleFilters = () => storage.merge((draft) => { draft.showFilters = !draft.showFilters; });
  // The total comes from the store, the first number from the filtered items: 3 left of 12 reads
  // "Filtered: 3 / 12", and without filters "12 items".
  const info = model.filters.length > 0
    ? <><a onClick={toggleFilters} className="filters-toggle">Filtered</a>: {model.items.length} / {total}</>
    : countText(total);
  const title = typeof renderHeaderTitle === "function" ? renderHeaderTitle(model.props) : renderHeaderTitle;
  // `flat` lets one function and a list of them be treated alike. Each customizer receives the
  // previous one's result, so their order matters; one that leaves out `searchProps` removes the
  // search field.
  const placeholders = [customizeHeader].flat().reduce<ItemListHeaderPlaceholders>(
    (current, customize) => customize(current),
    { title: <h5 className="title">{title}</h5>, info, searchProps: {} },
  );

  return (
    <div className={cssNames("header flex gaps align-center", headerClassName)}>
      {placeholders.title}
      {placeholders.info && <div className="info-panel box grow">{placeholders.info}</div>}
      {placeholders.filters}
      {model.hasSearch && placeholders.searchProps && <SearchInputUrl {...placeholders.searchProps} />}
    </div>
  );
}) as <Item extends ItemObject>(props: ItemListLayoutHeaderProps<Item>) => React.ReactElement | null;
