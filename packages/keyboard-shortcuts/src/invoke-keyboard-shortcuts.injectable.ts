/*
 * Hooks one keydown listener on the window and invokes the registered shortcuts whose binding fits
 * the pressed key. The set of shortcuts is a computed value, and matchesBinding decides on each of
 * them.
 */
import { getInjectable } from "@dravnik/injectable";
import { afterApplicationIsLoadedInjectionToken } from "@dravnik/application";
import { computedInjectManyInjectable } from "@dravnik/injectable-mobx";
import { keyboardShortcutInjectionToken } from "./keyboard-shortcut-injection-token";
import { matchesBinding } from "./matches-binding";

export const invokeKeyboardShortcutsInjectable = getInjectable({
  id: "invoke-keyboard-shortcuts",
  instantiate: (di) => {
    // Live: extensions add and remove shortcuts while the frame runs.
    const shortcuts = di.inject(computedInjectManyInjectable)(keyboardShortcutInjectionToken);

    return {
      run: () => {
        window.addEventListener("keydown", (event) => {
          // Read on each key press, not once in run, so that later additions and removals count.
          const matching = shortcuts.get().filter(({ binding }) => matchesBinding(event, binding));

          // Keys without a shortcut keep their browser default.
          if (matching.length === 0) return;

          event.preventDefault();
          // Shortcuts sharing a binding run in list order; one that throws stops those after it.
          matching.forEach((shortcut) => shortcut.invoke());
        });
      },
    };
  },
  injectionToken: afterApplicationIsLoadedInjectionToken,
  causesSideEffects: true,
});
