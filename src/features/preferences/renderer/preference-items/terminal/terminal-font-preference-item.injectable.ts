import { getPreferenceItemInjectable } from "../get-preference-item-injectable";
import { TerminalFont } from "./terminal-font";

export const terminalFontPreferenceItemInjectable = getPreferenceItemInjectable("terminal-font-preference-item", {
  kind: "block",
  id: "terminal-font",
  parentId: "terminal-page",
  Component: TerminalFont,
  orderNumber: 40,
});
