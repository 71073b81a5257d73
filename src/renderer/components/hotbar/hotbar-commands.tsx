/*
 * Lets the user switch, add, remove and rename hotbars from the command overlay. The switch
 * command lists the hotbars together with the other actions, and choosing an action opens its
 * command in the overlay. Each command is a component that takes its dependencies as props, paired
 * with an exported wrapper that injects them. Adding and renaming share one name validator and
 * refuse blank names, and a finished command closes the overlay.
 */
import { withInjectables } from "@dravnik/injectable-react";
import type { IComputedValue } from "mobx";
import { observer } from "mobx-react";
import { useState } from "react";
import { addHotbarInjectable, computeHotbarDisplayLabelInjectable, getHotbarByIdInjectable, type Hotbar, hotbarsInjectable, removeHotbarInjectable, setAsActiveHotbarInjectable } from "../../../features/hotbar/storage/renderer/hotbar-entry";
import { commandOverlayInjectable } from "../command-palette/command-overlay.injectable";
import type { CommandOverlay } from "../command-palette/command-overlay.injectable";
import type { OpenConfirmDialog } from "../confirm-dialog/confirm-dialog-params";
import { openConfirmDialogInjectable } from "../confirm-dialog/open.injectable";
import { Input } from "../input/input";
import type { SyncInputValidator } from "../input/input-validator";
import { uniqueHotbarNameInjectable } from "../input/validators/unique-hotbar-name.injectable";
import { Select } from "../select/select";

// Values no hotbar can equal: an action is told from a hotbar by its value, never its label.
const addAction = Symbol("hotbar-add");
const removeAction = Symbol("hotbar-remove");
const renameAction = Symbol("hotbar-rename");

/**
 * Each constant symbol has a type of its own, so after the three comparisons in the switch
 * command's onChange TypeScript knows that what remains is a Hotbar.
 */
type SwitchValue = Hotbar | typeof addAction | typeof removeAction | typeof renameAction;

/** No options when the condition holds, else the given ones. */
export const ignoreIf = <T,>(condition: boolean, options: T[]) => (condition ? [] : options);

/**
 * Null leaves out the arrow and the separator, which have no use where the menu is held open. One
 * shared object keeps the prop the same across renders.
 */
const plainSelectComponents = { DropdownIndicator: null, IndicatorSeparator: null };

/**
 * The hotbars come as the computed itself, so that the observer reads it and an open menu follows
 * changes to the list.
 */
interface SwitchDependencies {
  commandOverlay: CommandOverlay;
  hotbars: IComputedValue<Hotbar[]>;
  computeHotbarDisplayLabel: (hotbar: Hotbar) => string;
  setAsActiveHotbar: (hotbar: Hotbar) => unknown;
}

export const NonInjectedHotbarSwitchCommand = observer(({ commandOverlay, hotbars, computeHotbarDisplayLabel, setAsActiveHotbar }: SwitchDependencies) => {
  const all = hotbars.get();
  // Removal is offered only from two hotbars up. With one, ignoreIf gives an empty array and the
  // menu has three entries: the hotbar, add and rename. With two it has five.
  const options: { label: string; value: SwitchValue }[] = [
    ...all.map((hotbar) => ({ label: computeHotbarDisplayLabel(hotbar), value: hotbar as SwitchValue })),
    { label: "Add hotbar ...", value: addAction },
    ...ignoreIf(all.length <= 1, [{ label: "Remove hotbar ...", value: removeAction as SwitchValue }]),
    { label: "Rename hotbar ...", value: renameAction },
  ];

  return (
    <Select<SwitchValue>
      id="switch-to-hotbar-input"
      placeholder="Switch to hotbar"
      options={options}
      autoFocus
      menuIsOpen
      menuPortalTarget={null}
      components={plainSelectComponents}
      isClearable={false}
      escapeClearsValue={false}
      value={null}
      onChange={(option) => {
        // A cleared selection is null and a multiple one is an array; neither names a single
        // choice.
        if (!option || Array.isArray(option)) return;

        const { value } = option as { value: SwitchValue };

        // The returns matter: falling through would try to activate a symbol as a hotbar and then
        // close the command just opened.
        if (value === addAction) return commandOverlay.open(<HotbarAddCommand />);
        if (value === removeAction) return commandOverlay.open(<HotbarRemoveCommand />);
        if (value === renameAction) return commandOverlay.open(<HotbarRenameCommand />);

        // Not awaited, so the overlay closes at once.
        void setAsActiveHotbar(value);
        commandOverlay.close();
      }}
    />
  );
});

export const HotbarSwitchCommand = withInjectables<SwitchDependencies>(NonInjectedHotbarSwitchCommand, {
  getProps: (di) => ({
    commandOverlay: di.inject(commandOverlayInjectable),
    hotbars: di.inject(hotbarsInjectable),
    computeHotbarDisplayLabel: di.inject(computeHotbarDisplayLabelInjectable),
    setAsActiveHotbar: di.inject(setAsActiveHotbarInjectable),
  }),
});

interface AddDependencies {
  closeCommandOverlay: () => void;
  addHotbar: (data: { name: string }) => unknown;
  uniqueHotbarName: SyncInputValidator;
}

/**
 * No observer is needed, as this component reads no observable itself.
 */
export const NonInjectedHotbarAddCommand = ({ closeCommandOverlay, addHotbar, uniqueHotbarName }: AddDependencies) => (
  <>
    <Input
      placeholder="Hotbar name"
      autoFocus
      validators={[uniqueHotbarName]}
      onSubmit={(name) => {
        // A taken name stays in the field with its message, instead of closing the palette on a refusal.
        if (!name.trim() || !uniqueHotbarName.validate(name, {})) return;
        // The name is passed on as typed: the trim above serves only to reject a blank one.
        void addHotbar({ name });
        closeCommandOverlay();
      }}
      showValidationLine
      data-testid="hotbar-add-name-input"
    />
    <small className="hint">Please provide a new hotbar name (Press &quot;Enter&quot; to confirm or &quot;Escape&quot; to cancel)</small>
  </>
);

export const HotbarAddCommand = withInjectables<AddDependencies>(NonInjectedHotbarAddCommand, {
  getProps: (di) => ({
    // Calling close through the injected object keeps its receiver, which handing over the bare
    // method would lose.
    closeCommandOverlay: () => di.inject(commandOverlayInjectable).close(),
    addHotbar: di.inject(addHotbarInjectable),
    uniqueHotbarName: di.inject(uniqueHotbarNameInjectable),
  }),
});

interface RemoveDependencies {
  closeCommandOverlay: () => void;
  openConfirmDialog: OpenConfirmDialog;
  computeHotbarDisplayLabel: (hotbar: Hotbar) => string;
  hotbars: IComputedValue<Hotbar[]>;
  removeHotbar: (hotbar: Hotbar) => unknown;
}

/**
 * Choosing a hotbar here removes nothing yet; the removal hangs on the confirmation.
 */
export const NonInjectedHotbarRemoveCommand = observer(({ closeCommandOverlay, openConfirmDialog, computeHotbarDisplayLabel, hotbars, removeHotbar }: RemoveDependencies) => (
  <Select<Hotbar>
    id="remove-hotbar-input"
    placeholder="Remove hotbar"
    options={hotbars.get().map((hotbar) => ({ label: computeHotbarDisplayLabel(hotbar), value: hotbar }))}
    autoFocus
    menuIsOpen
    menuPortalTarget={null}
    components={plainSelectComponents}
    onChange={(option) => {
      if (!option || Array.isArray(option)) return;

      const hotbar = (option as { value: Hotbar }).value;

      // The overlay closes before the question is asked, so cancelling does not lead back to the
      // menu.
      closeCommandOverlay();
      openConfirmDialog({
        labelOk: "Remove Hotbar",
        message: <p>Are you sure you want to remove hotbar <b>{hotbar.name}</b>?</p>,
        // Holds on to the hotbar that was picked, so a change to the list while the dialog is open
        // does not alter what is removed.
        ok: () => removeHotbar(hotbar),
      });
    }}
  />
));

export const HotbarRemoveCommand = withInjectables<RemoveDependencies>(NonInjectedHotbarRemoveCommand, {
  getProps: (di) => ({
    closeCommandOverlay: () => di.inject(commandOverlayInjectable).close(),
    openConfirmDialog: di.inject(openConfirmDialogInjectable),
    computeHotbarDisplayLabel: di.inject(computeHotbarDisplayLabelInjectable),
    hotbars: di.inject(hotbarsInjectable),
    removeHotbar: di.inject(removeHotbarInjectable),
  }),
});

interface RenameDependencies {
  closeCommandOverlay: () => void;
  uniqueHotbarName: SyncInputValidator;
  /**
   * May give undefined, which the submit handler allows for.
   */
  getHotbarById: (id: string) => Hotbar | undefined;
  hotbars: IComputedValue<Hotbar[]>;
  computeHotbarDisplayLabel: (hotbar: Hotbar) => string;
}

/**
 * Works in two steps within one component. While no id is set it shows a menu of hotbars; choosing
 * one stores its id, and the next render shows the name field instead. The overlay stays open
 * between the steps.
 */
export const NonInjectedHotbarRenameCommand = observer(({ closeCommandOverlay, uniqueHotbarName, getHotbarById, hotbars, computeHotbarDisplayLabel }: RenameDependencies) => {
  // Keeps the id and not the hotbar, so the hotbar is looked up afresh when the name is submitted.
  const [hotbarId, setHotbarId] = useState<string | undefined>(undefined);

  if (!hotbarId) {
    return (
      <Select<string>
        id="rename-hotbar-input"
        placeholder="Rename hotbar"
        options={hotbars.get().map((hotbar) => ({ label: computeHotbarDisplayLabel(hotbar), value: hotbar.id }))}
        autoFocus
        menuIsOpen
        menuPortalTarget={null}
        components={plainSelectComponents}
        onChange={(option) => {
          if (option && !Array.isArray(option)) setHotbarId((option as { value: string }).value);
        }}
      />
    );
  }

  return (
    <>
      <Input
        placeholder="New hotbar name"
        autoFocus
        validators={[uniqueHotbarName]}
        onSubmit={(name) => {
          // A blank or rejected name leaves the field open, with nothing renamed.
          if (!name.trim() || !uniqueHotbarName.validate(name, {})) return;
          // If the hotbar is gone by now, the optional call does nothing and the overlay still
          // closes.
          void getHotbarById(hotbarId)?.rename(name);
          closeCommandOverlay();
        }}
        showValidationLine
      />
      <small className="hint">Please provide a new hotbar name (Press &quot;Enter&quot; to confirm or &quot;Escape&quot; to cancel)</small>
    </>
  );
});

export const HotbarRenameCommand = withInjectables<RenameDependencies>(NonInjectedHotbarRenameCommand, {
  getProps: (di) => ({
    closeCommandOverlay: () => di.inject(commandOverlayInjectable).close(),
    uniqueHotbarName: di.inject(uniqueHotbarNameInjectable),
    getHotbarById: di.inject(getHotbarByIdInjectable),
    hotbars: di.inject(hotbarsInjectable),
    computeHotbarDisplayLabel: di.inject(computeHotbarDisplayLabelInjectable),
  }),
});
