import { getInjectionToken } from "@dravnik/injectable";
import type { ReactNode } from "react";
import type { CatalogEntity } from "../../../common/catalog/catalog-entity";

/** A further column of the catalog list for the entities of one category (group and kind). */
export interface CustomCatalogCategoryColumn {
  id: string;
  group: string;
  kind: string;
  title: string;
  /** Higher comes first among the further columns; they follow the default ones. */
  priority?: number;
  renderCell: (entity: CatalogEntity) => ReactNode;
  sortValue?: (entity: CatalogEntity) => string | number;
  searchValue?: (entity: CatalogEntity) => string;
}

export const customCatalogCategoryColumnInjectionToken = getInjectionToken<CustomCatalogCategoryColumn>({
  id: "custom-catalog-category-column",
});
