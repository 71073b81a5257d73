/*
 * Keeps at most one React element in a MobX box, so being open and having something to show are
 * the same fact. Opening again replaces the element, and closing an empty overlay changes nothing.
 */
import { getInjectable } from "@dravnik/injectable";
import { action, observable } from "mobx";
import { isValidElement, type ReactElement } from "react";

export class CommandOverlay {
  /**
   * `deep: false` stores the element by reference, without turning its content into observables.
   */
  protected readonly slot = observable.box<ReactElement | undefined>(undefined, { deep: false });

  get isOpen() {
    return this.slot.get() !== undefined;
  }

  get component() {
    return this.slot.get();
  }

  open = action((component: ReactElement) => {
    if (!isValidElement(component)) {
      throw new TypeError("CommandOverlay.open must be passed a valid ReactElement");
    }

    this.slot.set(component);
  });

  close = action(() => {
    this.slot.set(undefined);
  });
}

export const commandOverlayInjectable = getInjectable({
  id: "command-overlay",
  instantiate: () => new CommandOverlay(),
});
