/*
 * Registers TerminalWindow as the content of terminal tabs by giving the dock's content token the
 * tab kind paired with the component that renders it.
 */
import { getInjectable } from "@dravnik/injectable";
import { dockTabContentInjectionToken } from "../dock/dock-tab-content-injection-token";
import { TabKind } from "../dock/tab-kind";
import { TerminalWindow } from "./terminal-window";

export const terminalTabContentInjectable = getInjectable({
  id: "terminal-tab-content",
  instantiate: () => ({ kind: TabKind.TERMINAL, Component: TerminalWindow }),
  injectionToken: dockTabContentInjectionToken,
});
