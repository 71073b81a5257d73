import { getInjectable, lifecycleEnum } from "@dravnik/injectable";
import { observableHistoryInjectionToken } from "@dravnik/routing";
import { action } from "mobx";
import type { CatalogEntity } from "../../../common/catalog/catalog-entity";
import { catalogEntitySettingItemsInjectable } from "./catalog-entity-setting-items.injectable";
import { defaultExtensionsGroup, settingsGroup, type EntitySettingItem } from "./entity-setting-injection-token";

export interface ActiveEntitySettingsTab {
  tabId?: string;
  setting?: EntitySettingItem;
  groups: { title: string; tabs: EntitySettingItem[] }[];
}

const groupRank = (title: string) => (title === settingsGroup ? 0 : title === defaultExtensionsGroup ? 2 : 1);

/** "Settings" first, "Extensions" last, the others between them by their titles. */
export const orderGroupTitles = (titles: string[]) => [...new Set(titles)].sort((left, right) => (
  groupRank(left) - groupRank(right) || (left < right ? -1 : left > right ? 1 : 0)
));

const keyOf = (entity: CatalogEntity) => `${entity.apiVersion}/${entity.kind}[${entity.metadata.source ?? ""}]`;

/** One model per apiVersion, kind and source; the selected tab itself lives in the URL fragment. */
export const activeEntitySettingsTabInjectable = getInjectable({
  id: "active-entity-settings-tab",
  instantiate: (di, entity: CatalogEntity) => {
    const items = di.inject(catalogEntitySettingItemsInjectable, entity);
    const history = di.inject(observableHistoryInjectionToken);

    return {
      get: (): ActiveEntitySettingsTab => {
        const list = items.get();
        const tabId = history.location.hash.replace(/^#/, "") || list[0]?.id;

        return {
          tabId,
          setting: list.find((item) => item.id === tabId),
          groups: orderGroupTitles(list.map((item) => item.group)).map((title) => ({ title, tabs: list.filter((item) => item.group === title) })),
        };
      },
      // Replaces the entry: going back leaves the page instead of stepping through its tabs.
      set: action((tabId: string) => history.merge({ hash: tabId }, true)),
    };
  },
  lifecycle: lifecycleEnum.keyedSingleton({ getInstanceKey: (_di, entity: CatalogEntity) => keyOf(entity) }),
});
