/*
 * Puts the font picker on the terminal page; order number 40 places it after the theme's 30.
 */
import { preferenceItemInjectableFor } from "../preference-item-injectable-for";
import { TerminalFont } from "./terminal-font";

export const terminalFontPreferenceItemInjectable = preferenceItemInjectableFor("terminal-font-preference-item", {
  kind: "block",
  id: "terminal-font",
  parentId: "terminal-page",
  Component: TerminalFont,
  orderNumber: 40,
});
