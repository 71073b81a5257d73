import { getInjectionToken } from "@dravnik/injectable";
import type { ComponentType } from "react";
import type { CatalogEntity } from "../../../common/catalog/catalog-entity";

export interface EntitySettingViewProps {
  entity: CatalogEntity;
}

/** One tab of the entity settings page, for the entities whose apiVersion, kind and source it matches. */
export interface EntitySettingItem {
  id: string;
  title: string;
  group: string;
  orderNumber: number;
  apiVersions: Set<string>;
  kind: string;
  source?: string;
  components: { View: ComponentType<EntitySettingViewProps> };
}

export const settingsGroup = "Settings";
export const defaultExtensionsGroup = "Extensions";

export const entitySettingInjectionToken = getInjectionToken<EntitySettingItem>({ id: "entity-setting" });
