/*
 * Renders one menu item that either adds an entity to the active hotbar or removes it. The inner
 * component derives the label, test id and click action from one membership check; the exported
 * wrapper injects the hotbar.
 */
import { withInjectables } from "@dravnik/injectable-react";
import type { IComputedValue } from "mobx";
import { observer } from "mobx-react";
import type { ReactNode } from "react";
import type { CatalogEntity } from "../../../common/catalog/catalog-entity";
import { activeHotbarInjectable, type Hotbar } from "../../../features/hotbar/storage/renderer/hotbar-entry";
import { MenuItem } from "../menu";

export interface HotbarToggleMenuItemProps {
  entity: CatalogEntity;
  addContent: ReactNode;
  removeContent: ReactNode;
}

interface Dependencies {
  activeHotbar: IComputedValue<Hotbar | undefined>;
}

/** Pins the entity on the active hotbar, or takes it off; without an active hotbar it changes nothing. */
export const NonInjectedHotbarToggleMenuItem = observer(({ entity, addContent, removeContent, activeHotbar }: HotbarToggleMenuItemProps & Dependencies) => {
  const hotbar = activeHotbar.get();
  // Without a hotbar the check yields undefined, which becomes false, so the add content is shown.
  const pinned = Boolean(hotbar?.hasEntity(entity.getId()));

  return (
    <MenuItem
      data-testid={pinned ? "remove-from-hotbar" : "add-to-hotbar"}
      onClick={() => {
        if (!hotbar) return;
        void (pinned ? hotbar.removeEntity(entity.getId()) : hotbar.addEntity(entity));
      }}
    >
      {pinned ? removeContent : addContent}
    </MenuItem>
  );
});

export const HotbarToggleMenuItem = withInjectables<Dependencies, HotbarToggleMenuItemProps>(NonInjectedHotbarToggleMenuItem, {
  // The computed is handed over whole, not its value: the observer calls `get()` while rendering
  // and so follows a switch of hotbar.
  getProps: (di, props) => ({ ...props, activeHotbar: di.inject(activeHotbarInjectable) }),
});
