/*
 * Puts the theme picker on the terminal page; order number 30 places it between shell path (10)
 * and font (40).
 */
import { preferenceItemInjectableFor } from "../preference-item-injectable-for";
import { TerminalTheme } from "./terminal-theme";

export const terminalThemePreferenceItemInjectable = preferenceItemInjectableFor("terminal-theme-preference-item", {
  kind: "block",
  id: "terminal-theme",
  parentId: "terminal-page",
  Component: TerminalTheme,
  orderNumber: 30,
});
