/*
 * Decides whether a key event fits a shortcut binding, by key and by exact modifiers.
 */
import type { KeyboardShortcutBinding } from "./keyboard-shortcut-injection-token";

export interface KeyLike {
  code: string;
  key: string;
  shiftKey: boolean;
  ctrlKey: boolean;
  altKey: boolean;
  metaKey: boolean;
}

/**
 * An omitted modifier must not be pressed: where "?" is typed with Shift, { code: "?" } fails and
 * needs shift: true.
 */
export const matchesBinding = (event: KeyLike, binding: KeyboardShortcutBinding) => (
  (event.code === binding.code || event.key === binding.code)
  && event.shiftKey === (binding.shift ?? false)
  && event.ctrlKey === (binding.ctrl ?? false)
  && event.altKey === (binding.alt ?? false)
  && event.metaKey === (binding.meta ?? false)
);
