/*
 * Bundles the keydown listener into a feature, so registering the feature puts that injectable
 * into the container.
 */
import { getFeature } from "@dravnik/feature-core";
import { invokeKeyboardShortcutsInjectable } from "./invoke-keyboard-shortcuts.injectable";

export const keyboardShortcutsFeature = getFeature({
  id: "keyboard-shortcuts",
  register: (di) => {
    di.register(invokeKeyboardShortcutsInjectable);
  },
});
