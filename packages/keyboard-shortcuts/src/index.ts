export { keyboardShortcutInjectionToken, type KeyboardShortcut, type KeyboardShortcutBinding } from "./keyboard-shortcut-injection-token";
export { matchesBinding } from "./matches-binding";
export { keyboardShortcutsFeature } from "./keyboard-shortcuts-feature";
