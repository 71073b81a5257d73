import { getPreferenceItemInjectable } from "../get-preference-item-injectable";
import { TerminalTheme } from "./terminal-theme";

export const terminalThemePreferenceItemInjectable = getPreferenceItemInjectable("terminal-theme-preference-item", {
  kind: "block",
  id: "terminal-theme",
  parentId: "terminal-page",
  Component: TerminalTheme,
  orderNumber: 30,
});
