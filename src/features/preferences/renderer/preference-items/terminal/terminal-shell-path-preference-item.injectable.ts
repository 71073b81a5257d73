/*
 * Puts the shell path field on the terminal page; order number 10 places it ahead of the theme
 * (30) and the font (40).
 */
import { preferenceItemInjectableFor } from "../preference-item-injectable-for";
import { TerminalShellPath } from "./terminal-shell-path";

export const terminalShellPathPreferenceItemInjectable = preferenceItemInjectableFor("terminal-shell-path-preference-item", {
  kind: "block",
  id: "terminal-shell-path",
  parentId: "terminal-page",
  Component: TerminalShellPath,
  orderNumber: 10,
});
