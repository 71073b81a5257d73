/*
 * Shows the cells of the active hotbar and a selector to step to the previous or next one. A
 * filled cell holds a reference whose uid is looked up in the catalog registry on render; the
 * result decides between a live entity icon and a disabled one. Dragging carries a cell's index
 * from onDragStart to onDrop, where the hotbar itself does the reordering.
 */
import { withInjectables } from "@dravnik/injectable-react";
import { cssNames } from "@dravnik/utilities";
import type { IComputedValue } from "mobx";
import { observer } from "mobx-react";
import { useState } from "react";
import { moveFocusByArrow } from "../../utils/move-focus-by-arrow";
import type { CatalogEntity } from "../../../common/catalog/catalog-entity";
import type { InternalCatalogEntityRegistry } from "../../catalog/catalog-entity-registry";
import { catalogEntityRegistryInjectable } from "../../catalog/catalog-entity-registry.injectable";
import { activeHotbarInjectable, computeDisplayIndexInjectable, type Hotbar, switchToNextHotbarInjectable, switchToPreviousHotbarInjectable } from "../../../features/hotbar/storage/renderer/hotbar-entry";
import { Icon } from "../icon/icon";
import { HotbarEntityIcon } from "./hotbar-entity-icon";
import { HotbarIcon } from "./hotbar-icon";
import "./hotbar.css";

interface Dependencies {
  activeHotbar: IComputedValue<Hotbar | undefined>;
  registry: InternalCatalogEntityRegistry;
  computeDisplayIndex: (id: string) => string;
  switchToNext: () => void;
  switchToPrevious: () => void;
}

/**
 * A type of its own lets cells tell their drags from files or text. It must stay lower case,
 * because the browser lowercases types and onDragOver compares exactly.
 */
const dragType = "application/x-tarnwick-hotbar-cell";

export const NonInjectedHotbarMenu = observer(({ activeHotbar, registry, computeDisplayIndex, switchToNext, switchToPrevious }: Dependencies) => {
  const [dropTarget, setDropTarget] = useState<number | undefined>(undefined);
  const hotbar = activeHotbar.get();

  const run = (entity: CatalogEntity) => void registry.onRun(entity);

  // Called only from the map over the hotbar's items, which is why hotbar is asserted to exist. An
  // empty cell gives null but remains a drop target.
  const renderItem = (index: number) => {
    const item = hotbar!.items[index];

    if (!item) return null;

    const entity = registry.getById(item.entity.uid);

    // An entity that has left the catalog keeps its cell, shown greyed until it comes back or is removed.
    if (!entity) {
      // Name and source come from the stored reference, as there is no entity to ask; without a
      // stored name the uid stands in. No onClick is passed, so only the menu does anything.
      return (
        <HotbarIcon
          uid={item.entity.uid}
          title={item.entity.name ?? item.entity.uid}
          source={item.entity.source}
          disabled
          tooltip={`${item.entity.name ?? item.entity.uid} (not in the catalog)`}
          menuItems={[{ title: "Remove from Hotbar", onClick: () => void hotbar!.removeEntity(item.entity.uid) }]}
        />
      );
    }

    return <HotbarEntityIcon entity={entity} onClick={() => run(entity)} remove={(uid) => void hotbar!.removeEntity(uid)} />;
  };

  // Arrow keys look for pictures with tabindex 0, which leaves out disabled ones. Cells are keyed
  // by index because they are fixed places: a move changes what a cell holds, not the cell.
  return (
    <div className="HotbarMenu" data-testid="hotbar-menu">
      <div className="HotbarItems" onKeyDown={(event) => moveFocusByArrow(event, ".HotbarIcon .picture[tabindex='0']")}>
        {hotbar?.items.map((item, index) => (
          <div
            key={index}
            className={cssNames("HotbarCell", { empty: !item, dropTarget: dropTarget === index })}
            data-testid={`hotbar-cell-${index}`}
            draggable={Boolean(item)}
            onDragStart={(event) => event.dataTransfer.setData(dragType, String(index))}
            onDragOver={(event) => {
              // While a drag is still moving, only its types can be read, not its data. Cancelling
              // the default is what allows a drop, so other drags are refused by doing nothing.
              if (event.dataTransfer.types.includes(dragType)) {
                event.preventDefault();
                setDropTarget(index);
              }
            }}
            onDragLeave={() => setDropTarget(undefined)}
            onDrop={(event) => {
              const from = Number(event.dataTransfer.getData(dragType));

              setDropTarget(undefined);

              // Dragging cell 2 onto cell 5 calls restack(2, 5); dropping a cell on itself changes
              // nothing.
              if (Number.isInteger(from) && from !== index) void hotbar.restack(from, index);
            }}
          >
            {renderItem(index)}
          </div>
        ))}
      </div>
      {hotbar && (
        <div className="HotbarSelector">
          <Icon material="arrow_left" interactive onClick={switchToPrevious} aria-label="Previous hotbar" />
          <span className="index" title={hotbar.name} data-testid="hotbar-display-index">{computeDisplayIndex(hotbar.id)}</span>
          <Icon material="arrow_right" interactive onClick={switchToNext} aria-label="Next hotbar" />
        </div>
      )}
    </div>
  );
});

export const HotbarMenu = withInjectables<Dependencies>(NonInjectedHotbarMenu, {
  getProps: (di) => ({
    activeHotbar: di.inject(activeHotbarInjectable),
    registry: di.inject(catalogEntityRegistryInjectable),
    computeDisplayIndex: di.inject(computeDisplayIndexInjectable),
    switchToNext: di.inject(switchToNextHotbarInjectable),
    switchToPrevious: di.inject(switchToPreviousHotbarInjectable),
  }),
});
