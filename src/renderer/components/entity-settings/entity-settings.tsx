/*
 * Renders the settings page of one catalog entity, with grouped tabs beside the view of the
 * selected one. The outer component reads the current entity from a computed and shows either a
 * notice or the inner component for it. The inner one works on a tab model injected for that
 * entity: choosing a tab calls set, which changes the URL fragment, and the observer then renders
 * the setting that the fragment names.
 */
import { withInjectables } from "@dravnik/injectable-react";
import type { IComputedValue } from "mobx";
import { observer } from "mobx-react";
import type { CatalogEntity } from "../../../common/catalog/catalog-entity";
import { Avatar } from "../avatar/avatar";
import { avatarColourKeyOf } from "../avatar/avatar-colour";
import { SettingLayout } from "../layout/setting-layout";
import { Tab, Tabs } from "../tabs/tabs";
import { activeEntitySettingsTabInjectable, type ActiveEntitySettingsTab } from "./active-entity-settings-tab.injectable";
import { currentCatalogEntityForSettingsInjectable } from "./current-catalog-entity-for-settings.injectable";
import "./entity-settings.css";

interface SettingsProps {
  entity: CatalogEntity;
}

interface SettingsDependencies {
  activeTab: { get: () => ActiveEntitySettingsTab; set: (tabId: string) => void };
}

export const NonInjectedCatalogEntitySettings = observer(({ entity, activeTab }: SettingsProps & SettingsDependencies) => {
  // Read during render, so the observer tracks both the URL fragment and the list of registered
  // settings.
  const { tabId, setting, groups } = activeTab.get();
  const icon = entity.spec.icon;

  const navigation = (
    <>
      <div className="entityName" data-testid="entity-settings-name">
        <Avatar
          className="avatar"
          title={entity.getName()}
          colorHash={avatarColourKeyOf(entity.getName(), entity.getSource())}
          size={40}
          src={icon?.src}
          background={icon?.background}
        />
        {entity.getName()}
      </div>
      <Tabs className="flex column" scrollable={false} value={tabId} onChange={(value) => activeTab.set(String(value))}>
        {groups.map((group) => (
          <div key={group.title} className="group">
            <hr />
            <div className="header">{group.title}</div>
            {group.tabs.map((tab) => <Tab key={tab.id} value={tab.id} label={tab.title} data-testid={`${tab.id}-tab`} />)}
          </div>
        ))}
      </Tabs>
    </>
  );

  // A fragment that matches no tab, for instance one of an extension that is no longer registered,
  // gives a tabId without a setting. The message is then shown; the first tab is the fallback only
  // for an empty fragment.
  return (
    <SettingLayout navigation={navigation} contentGaps={false} className="CatalogEntitySettings" data-testid="entity-settings">
      {tabId && setting ? (
        <section>
          <h2 data-testid="entity-settings-title">{setting.title}</h2>
          <setting.components.View entity={entity} />
        </section>
      ) : (
        <div className="flex items-center">No settings found for {entity.apiVersion}/{entity.kind}</div>
      )}
    </SettingLayout>
  );
});

export const CatalogEntitySettings = withInjectables<SettingsDependencies, SettingsProps>(NonInjectedCatalogEntitySettings, {
  getProps: (di, props) => ({ ...props, activeTab: di.inject(activeEntitySettingsTabInjectable, props.entity) }),
});

interface PageDependencies {
  entity: IComputedValue<CatalogEntity | undefined>;
}

export const NonInjectedEntitySettings = observer(({ entity }: PageDependencies) => {
  const current = entity.get();

  // The entity may have left the catalog (a deleted cluster); the page stays usable.
  if (!current) {
    return <SettingLayout><div className="flex items-center">This entity is not in the catalog.</div></SettingLayout>;
  }

  // The key remounts the settings when another entity is shown, so local state in a tab's view
  // doesn't carry over from one entity to the next.
  return <CatalogEntitySettings key={current.getId()} entity={current} />;
});

export const EntitySettingsRouteComponent = withInjectables<PageDependencies>(NonInjectedEntitySettings, {
  getProps: (di) => ({ entity: di.inject(currentCatalogEntityForSettingsInjectable) }),
});
