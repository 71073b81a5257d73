/*
 * Shows the catalog entities in an always-open select and activates the one picked. The options
 * carry only ids and labels, so the choice is mapped back to its entity by id. The overlay is
 * closed before the entity is run, and a failed run is reported through the logger.
 */
import { withInjectables } from "@dravnik/injectable-react";
import { loggerInjectionToken, type Logger } from "@dravnik/logger";
import { errorMessageOf } from "@dravnik/utilities";
import type { IComputedValue } from "mobx";
import { observer } from "mobx-react";
import type { CatalogEntity } from "../../../common/catalog/catalog-entity";
import { catalogEnitiesInjectable } from "../../catalog/catalog-enities.injectable";
import { Select } from "../select/select";
import { commandOverlayInjectable } from "./command-overlay.injectable";
import { runCatalogEntityInjectable } from "./run-catalog-entity.injectable";

interface Dependencies {
  /**
   * Read during render, so the options follow changes in the catalog while the select is open.
   */
  entities: IComputedValue<CatalogEntity[]>;
  closeCommandOverlay: () => void;
  runCatalogEntity: (entity: CatalogEntity) => Promise<void>;
  logger: Logger;
}

/** Picks a catalog entity by its kind and name and activates it. */
const NonInjectedActivateEntityCommand = observer(({ entities, closeCommandOverlay, runCatalogEntity, logger }: Dependencies) => {
  // Rebuilt on each render from the current entities; if two share an id, the later one replaces
  // the earlier, leaving one option per id.
  const byId = new Map(entities.get().map((entity) => [entity.getId(), entity]));

  return (
    <Select<string>
      id="activate-entity-input"
      menuPortalTarget={null}
      options={[...byId.values()].map((entity) => ({ value: entity.getId(), label: `${entity.kind}: ${entity.getName()}` }))}
      autoFocus
      menuIsOpen
      placeholder="Activate entity ..."
      onChange={(option) => {
        // The select's change value may be null or an array by type; both give undefined, as does
        // an id no longer in the map.
        const entity = option && !Array.isArray(option) ? byId.get((option as { value: string }).value) : undefined;

        if (!entity) return;

        // Does not wait for the run: the palette goes away at once, and a later rejection is
        // logged rather than left unhandled.
        closeCommandOverlay();
        runCatalogEntity(entity).catch((error: unknown) => logger.error(`[COMMAND-PALETTE]: activating "${entity.getName()}" failed: ${errorMessageOf(error)}`));
      }}
    />
  );
});

export const ActivateEntityCommand = withInjectables<Dependencies>(NonInjectedActivateEntityCommand, {
  getProps: (di, props) => {
    const overlay = di.inject(commandOverlayInjectable);

    return {
      ...props,
      entities: di.inject(catalogEnitiesInjectable) as IComputedValue<CatalogEntity[]>,
      // Called through overlay so that close keeps its receiver.
      closeCommandOverlay: () => overlay.close(),
      runCatalogEntity: di.inject(runCatalogEntityInjectable),
      logger: di.inject(loggerInjectionToken),
    };
  },
});
