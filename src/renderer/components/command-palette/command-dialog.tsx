/*
 * Shows the commands that apply to the active entity in an always-open select and runs the one
 * picked. One context, built from the active entity, is used to filter the commands, compute their
 * titles and run the action. Both sources are observables read in render, so the list follows
 * changes in them.
 */
import { withInjectables } from "@dravnik/injectable-react";
import type { IComputedValue } from "mobx";
import { observer } from "mobx-react";
import type { CatalogEntity } from "../../../common/catalog/catalog-entity";
import { activeEntityInjectable } from "../../catalog/active-entity.injectable";
import { Select } from "../select/select";
import { commandOverlayInjectable } from "./command-overlay.injectable";
import type { CommandContext, CommandRegistration } from "./command-registration";
import { registeredCommandsInjectable } from "./registered-commands.injectable";

interface Dependencies {
  commands: IComputedValue<CommandRegistration[]>;
  activeEntity: IComputedValue<CatalogEntity | undefined>;
  closeCommandOverlay: () => void;
}

/**
 * A title may be fixed text or a function of the context, for wording that depends on the active
 * entity.
 */
const titleOf = (command: CommandRegistration, context: CommandContext) => (
  typeof command.title === "function" ? command.title(context) : command.title
);

/** The commands that make sense for the active entity; the title of one that does not is never computed. */
export const NonInjectedCommandDialog = observer(({ commands, activeEntity, closeCommandOverlay }: Dependencies) => {
  const context: CommandContext = { entity: activeEntity.get() };
  // A command without isActive is offered, because the missing call gives undefined and falls back
  // to true; a returned false is kept, since ?? replaces only null and undefined.
  const offered = commands.get().filter((command) => command.isActive?.(context) ?? true);
  // Holds only offered commands, so a choice cannot resolve to one that was filtered out.
  const byId = new Map(offered.map((command) => [command.id, command]));

  return (
    <Select<string>
      id="command-palette-search"
      menuPortalTarget={null}
      options={offered.map((command) => ({ value: command.id, label: titleOf(command, context) }))}
      autoFocus
      escapeClearsValue={false}
      menuIsOpen
      placeholder="Type a command or search…"
      onChange={(option) => {
        // A cleared selection or an array gives undefined, and the guard below then leaves the
        // overlay open.
        const command = option && !Array.isArray(option) ? byId.get((option as { value: string }).value) : undefined;

        if (!command) return;

        // First close, so that the command may open a form of its own in the overlay.
        closeCommandOverlay();
        // Gets the same context that decided whether the command was offered and what its title
        // said.
        command.action(context);
      }}
      data-testid="command-palette-search"
    />
  );
});

export const CommandDialog = withInjectables<Dependencies>(NonInjectedCommandDialog, {
  getProps: (di, props) => {
    const overlay = di.inject(commandOverlayInjectable);

    return {
      ...props,
      commands: di.inject(registeredCommandsInjectable),
      activeEntity: di.inject(activeEntityInjectable),
      // Wrapped in a function so that close is called on the overlay itself.
      closeCommandOverlay: () => overlay.close(),
    };
  },
});
