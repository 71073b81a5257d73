import { getInjectionToken } from "@dravnik/injectable";

export interface KeyboardShortcutBinding {
  /** KeyboardEvent.code, e.g. "KeyP", or a single printable key such as "?". */
  code: string;
  shift?: boolean;
  ctrl?: boolean;
  alt?: boolean;
  meta?: boolean;
}

export interface KeyboardShortcut {
  id: string;
  binding: KeyboardShortcutBinding;
  invoke: () => void;
}

export const keyboardShortcutInjectionToken = getInjectionToken<KeyboardShortcut>({ id: "keyboard-shortcut" });
