/*
 * Turns a catalog entity into a HotbarIcon with a kind badge, a connection light for clusters and
 * a context menu. The entity and the active entity are read inside an observer, so observable
 * changes in them redraw the icon. The menu items live in one observable array per mounted icon:
 * HotbarIcon calls onMenuOpen to refill it before showing the menu, and then renders the new
 * content.
 */
import { withInjectables } from "@dravnik/injectable-react";
import { action, observable, type IComputedValue, type IObservableArray } from "mobx";
import { observer } from "mobx-react";
import { useState, type MouseEvent } from "react";
import type { CatalogCategoryRegistry } from "../../../common/catalog/catalog-category-registry";
import { catalogCategoryRegistryInjectable } from "../../../common/catalog/catalog-category-registry.injectable";
import type { CatalogEntity, CatalogEntityContextMenu, CatalogEntityContextMenuContext } from "../../../common/catalog/catalog-entity";
import { visitEntityContextMenuInjectable } from "../../../common/catalog/visit-entity-context-menu.injectable";
import { OrvoKubernetesClusterStatus } from "../../../common/catalog-entities/kubernetes-cluster";
import { activeEntityInjectable } from "../../catalog/active-entity.injectable";
import { navigateInjectable } from "../../navigation/navigate.injectable";
import { Icon } from "../icon/icon";
import { isSvg } from "../icon/is-svg";
import { HotbarIcon } from "./hotbar-icon";

export interface HotbarEntityIconProps {
  entity: CatalogEntity;
  className?: string;
  onClick?: (event: MouseEvent<HTMLElement>) => void;
  /** Takes the entity off the hotbar; without it the menu offers no removal, as for an entity that is not pinned. */
  remove?: (uid: string) => void;
}

interface Dependencies {
  catalogCategoryRegistry: CatalogCategoryRegistry;
  activeEntity: IComputedValue<CatalogEntity | undefined>;
  visitEntityContextMenu: (entity: CatalogEntity, context: CatalogEntityContextMenuContext) => void;
  navigate: (path: string) => void;
}

/**
 * An empty source counts as none: Alpha with source local gives "Alpha (local)", with an empty one
 * just "Alpha".
 */
export const tooltipOf = (entity: CatalogEntity) => {
  const { source } = entity.metadata;

  return source ? `${entity.getName()} (${source})` : entity.getName();
};

export const NonInjectedHotbarEntityIcon = observer(({
  entity, className, onClick, remove, catalogCategoryRegistry, activeEntity, visitEntityContextMenu, navigate,
}: HotbarEntityIconProps & Dependencies) => {
  // The initialiser runs once per mount, so the same array is kept across renders. It is shallow:
  // items are stored as given and their fields do not become observable.
  const [menuItems] = useState<IObservableArray<CatalogEntityContextMenu>>(() => observable.array([], { deep: false }));

  const renderKindIcon = () => {
    const category = catalogCategoryRegistry.getCategoryForEntity(entity);
    const icon = category?.metadata.icon;

    // Covers both an entity without a category and a category without an icon.
    if (!icon) return <Icon material="bug_report" className="badge" />;

    return isSvg(icon) ? <Icon svg={icon} className="badge" /> : <Icon material={icon} className="badge" />;
  };

  const renderLedIcon = () => {
    if (entity.kind !== "KubernetesCluster") return null;

    const lit = entity.status.phase === OrvoKubernetesClusterStatus.CONNECTED;

    return <div className={lit ? "led online" : "led"} data-testid="hotbar-connection-light" />;
  };

  // With no active entity the left side is undefined, which matches no id.
  const isActive = () => activeEntity.get()?.metadata.uid === entity.getId();

  // Starts with replace, so that a second opening does not add the items again, and puts removal
  // ahead of what the visitor pushes. The action batches both steps, so observers react once, to
  // the filled list.
  const onMenuOpen = action(() => {
    menuItems.replace(remove ? [{ title: "Remove from Hotbar", onClick: () => remove(entity.getId()) }] : []);
    visitEntityContextMenu(entity, { menuItems, navigate });
  });

  const icon = entity.spec.icon;

  return (
    <HotbarIcon
      uid={entity.getId()}
      title={entity.getName()}
      source={entity.metadata.source}
      src={icon?.src}
      material={icon?.material}
      background={icon?.background}
      className={className}
      active={isActive()}
      onMenuOpen={onMenuOpen}
      disabled={false}
      menuItems={menuItems}
      tooltip={tooltipOf(entity)}
      onClick={onClick}
    >
      {renderLedIcon()}
      {renderKindIcon()}
    </HotbarIcon>
  );
});

export const HotbarEntityIcon = withInjectables<Dependencies, HotbarEntityIconProps>(NonInjectedHotbarEntityIcon, {
  // The injected values follow the spread, so a passed prop of the same name cannot replace them.
  getProps: (di, props) => ({
    ...props,
    catalogCategoryRegistry: di.inject(catalogCategoryRegistryInjectable),
    activeEntity: di.inject(activeEntityInjectable),
    visitEntityContextMenu: di.inject(visitEntityContextMenuInjectable),
    navigate: di.inject(navigateInjectable),
  }),
});
