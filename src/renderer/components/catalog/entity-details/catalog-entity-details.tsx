/*
 * Draws the drawer with the details of the selected catalog entity. The outer component reads the
 * selection and renders nothing without one; otherwise it mounts the drawer for that entity, with
 * its avatar, basic rows, label badges and the detail components registered for its kind. The
 * toolbar offers the entity's context menu actions as icons. Closing the drawer and running the
 * entity are passed down as callbacks, so the inner parts do not touch the selection themselves.
 */
import { withInjectables } from "@dravnik/injectable-react";
import { observable, type IComputedValue, type IObservableArray } from "mobx";
import { observer } from "mobx-react";
import { useState, type ComponentType, type ReactElement } from "react";
import type { CatalogEntity, CatalogEntityContextMenu, CatalogEntityContextMenuContext } from "../../../../common/catalog/catalog-entity";
import { visitEntityContextMenuInjectable } from "../../../../common/catalog/visit-entity-context-menu.injectable";
import { isDevelopmentInjectable } from "../../../../common/vars/is-development.injectable";
import { catalogEntityRegistryInjectable } from "../../../catalog/catalog-entity-registry.injectable";
import { navigateInjectable } from "../../../navigation/navigate.injectable";
import { Drawer, DrawerItem } from "../../drawer";
import { Avatar } from "../../avatar/avatar";
import { avatarColourKeyOf } from "../../avatar/avatar-colour";
import { Icon } from "../../icon/icon";
import { isSvg } from "../../icon/is-svg";
import { MenuActions, MenuItem } from "../../menu";
import { HotbarToggleMenuItem } from "../hotbar-toggle-menu-item";
import { normalizeMenuItem } from "../normalize-menu-item";
import { catalogEntityDetailItemsInjectable } from "./catalog-entity-detail-items.injectable";
import { getLabelBadgesInjectable } from "./get-label-badges.injectable";
import { hideEntityDetailsInjectable } from "./hide-entity-details.injectable";
import { selectedCatalogEntityInjectable } from "./selected-catalog-entity.injectable";

interface DrawerMenuDependencies {
  visitEntityContextMenu: (entity: CatalogEntity, context: CatalogEntityContextMenuContext) => void;
  navigate: (path: string) => void;
}

// The actions are collected once per entity shown, when its toolbar is made.
export const NonInjectedCatalogEntityDrawerMenu = observer(({ entity, visitEntityContextMenu, navigate }: { entity: CatalogEntity } & DrawerMenuDependencies) => {
  // The initializer runs on the first render only. The toolbar is therefore keyed by entity id
  // where it is used: another entity mounts a new one, which collects its own actions. Since the
  // array is observable, an action added to it after the first render still appears.
  const [menuItems] = useState<IObservableArray<CatalogEntityContextMenu>>(() => {
    const items = observable.array<CatalogEntityContextMenu>([], { deep: false });

    visitEntityContextMenu(entity, { menuItems: items, navigate });

    return items;
  });

  // This drops the whole toolbar, the hotbar toggle included, when the entity is disabled or no
  // action was contributed.
  if (menuItems.length === 0 || !entity.isEnabled()) return null;

  // A toolbar button shows nothing but its icon, so actions without one are left out here; the
  // title serves as tooltip. With three actions of which one has no icon, the toolbar has two
  // buttons and the hotbar toggle.
  const getMenuItems = () => [
    ...menuItems.map(normalizeMenuItem).filter((item) => item.icon).map((item) => (
      <MenuItem key={item.title} onClick={() => void item.onClick()}>
        {isSvg(item.icon!) ? <Icon svg={item.icon} interactive tooltip={item.title} /> : <Icon material={item.icon} interactive tooltip={item.title} />}
      </MenuItem>
    )),
    <HotbarToggleMenuItem
      key="hotbar-toggle"
      entity={entity}
      addContent={<Icon material="push_pin" interactive small tooltip="Add to Hotbar" />}
      removeContent={<Icon svg="push_off" interactive small tooltip="Remove from Hotbar" />}
    />,
  ];

  return (
    <MenuActions toolbar className="CatalogEntityDrawerMenu">
      {getMenuItems()}
    </MenuActions>
  );
});

/**
 * The entity comes from the parent's props, the other two from the container.
 */
const CatalogEntityDrawerMenu = withInjectables<DrawerMenuDependencies, { entity: CatalogEntity }>(NonInjectedCatalogEntityDrawerMenu, {
  getProps: (di, props) => ({ ...props, visitEntityContextMenu: di.inject(visitEntityContextMenuInjectable), navigate: di.inject(navigateInjectable) }),
});

interface DetailsProps {
  entity: CatalogEntity;
  hideDetails: () => void;
  /**
   * Called when the avatar is clicked.
   */
  onRun: () => void;
}

interface DetailsDependencies {
  /**
   * The drawer passes hideDetails as onClick, so choosing a label closes the drawer and leaves the
   * catalog searched by that label in view.
   */
  getLabelBadges: (entity: CatalogEntity, onClick?: () => void) => ReactElement[];
  /**
   * Adds a row with the entity's id.
   */
  isDevelopment: boolean;
  /**
   * Live list, already filtered and sorted for the entity; reading it during render lets sections
   * registered later appear in an open drawer.
   */
  detailItems: IComputedValue<ComponentType<{ entity: CatalogEntity }>[]>;
}

export const NonInjectedCatalogEntityDetails = observer(({ entity, hideDetails, onRun, getLabelBadges, isDevelopment, detailItems }: DetailsProps & DetailsDependencies) => {
  // May be missing, hence the optional chaining below. A material icon is passed as the avatar's
  // content, an image as its source.
  const icon = entity.spec.icon;

  return (
    <Drawer
      className="CatalogEntityDetails"
      usePortal
      open
      title={`${entity.kind}: ${entity.getName()}`}
      toolbar={<CatalogEntityDrawerMenu key={entity.getId()} entity={entity} />}
      onClose={hideDetails}
      data-testid="catalog-entity-details"
    >
      <div className="flex gaps">
        <div className="avatarColumn">
          <Avatar
            className="avatar"
            title={entity.getName()}
            colorHash={avatarColourKeyOf(entity.getName(), entity.getSource())}
            size={128}
            src={icon?.src}
            background={icon?.background}
            onClick={onRun}
            data-testid="catalog-entity-details-avatar"
          >
            {icon?.material ? <Icon material={icon.material} /> : null}
          </Avatar>
          {entity.isEnabled() && <div className="hint">Click to open</div>}
        </div>
        <div className="rows">
          <DrawerItem name="Name">{entity.getName()}</DrawerItem>
          <DrawerItem name="Kind">{entity.kind}</DrawerItem>
          <DrawerItem name="Source">{entity.getSource()}</DrawerItem>
          <DrawerItem name="Status">{entity.status.phase}</DrawerItem>
          <DrawerItem name="Labels" labelsOnly>{getLabelBadges(entity, hideDetails)}</DrawerItem>
          {isDevelopment && <DrawerItem name="Id">{entity.getId()}</DrawerItem>}
        </div>
      </div>
      {detailItems.get().map((Details, index) => <Details key={index} entity={entity} />)}
    </Drawer>
  );
});

/**
 * The entity is also the parameter of the detail items, so the sections match the entity in the
 * props.
 */
const CatalogEntityDetails = withInjectables<DetailsDependencies, DetailsProps>(NonInjectedCatalogEntityDetails, {
  getProps: (di, props) => ({
    ...props,
    getLabelBadges: di.inject(getLabelBadgesInjectable),
    isDevelopment: di.inject(isDevelopmentInjectable),
    detailItems: di.inject(catalogEntityDetailItemsInjectable, props.entity),
  }),
});

interface ComponentDependencies {
  selectedEntity: IComputedValue<CatalogEntity | undefined>;
  runEntity: (entity: CatalogEntity) => void;
  hideEntityDetails: () => void;
}

/**
 * The key ties the drawer to one entity: selecting another mounts a fresh drawer, and no component
 * state is carried over from the one before.
 */
export const NonInjectedCatalogEntityDetailsComponent = observer(({ selectedEntity, runEntity, hideEntityDetails }: ComponentDependencies) => {
  // Read inside the observer, so a change of selection is enough to open, switch or close the
  // drawer.
  const entity = selectedEntity.get();

  return entity ? <CatalogEntityDetails key={entity.getId()} entity={entity} hideDetails={hideEntityDetails} onRun={() => runEntity(entity)} /> : null;
});

export const CatalogEntityDetailsComponent = withInjectables<ComponentDependencies>(NonInjectedCatalogEntityDetailsComponent, {
  getProps: (di) => {
    const registry = di.inject(catalogEntityRegistryInjectable);

    return {
      selectedEntity: di.inject(selectedCatalogEntityInjectable),
      // The result of onRun is discarded, as the avatar's click handler has no use for it.
      runEntity: (entity) => void registry.onRun(entity),
      hideEntityDetails: di.inject(hideEntityDetailsInjectable),
    };
  },
});
