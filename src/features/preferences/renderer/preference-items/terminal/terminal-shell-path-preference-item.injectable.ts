import { getPreferenceItemInjectable } from "../get-preference-item-injectable";
import { TerminalShellPath } from "./terminal-shell-path";

export const terminalShellPathPreferenceItemInjectable = getPreferenceItemInjectable("terminal-shell-path-preference-item", {
  kind: "block",
  id: "terminal-shell-path",
  parentId: "terminal-page",
  Component: TerminalShellPath,
  orderNumber: 10,
});
