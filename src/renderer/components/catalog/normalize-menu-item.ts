import type { CatalogEntityContextMenu } from "../../../common/catalog/catalog-entity";

/** A collected context-menu item as menus show it. */
export const normalizeMenuItem = (item: CatalogEntityContextMenu): CatalogEntityContextMenu => ({
  title: item.title,
  ...(item.icon ? { icon: item.icon } : {}),
  onClick: item.onClick,
});
