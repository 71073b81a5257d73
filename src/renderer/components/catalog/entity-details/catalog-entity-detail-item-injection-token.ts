import { getInjectionToken } from "@dravnik/injectable";
import type { ComponentType } from "react";
import type { CatalogEntity } from "../../../../common/catalog/catalog-entity";

/** A section of the details drawer for the entities of one apiVersion and kind. */
export interface CatalogEntityDetailItem {
  apiVersions: Set<string>;
  kind: string;
  orderNumber: number;
  components: { Details: ComponentType<{ entity: CatalogEntity }> };
}

export const catalogEntityDetailItemInjectionToken = getInjectionToken<CatalogEntityDetailItem>({ id: "catalog-entity-detail-item" });
