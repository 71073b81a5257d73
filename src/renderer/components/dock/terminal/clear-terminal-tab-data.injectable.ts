/*
 * Registers the terminal store's destroy as the data clearer for tabs of the terminal kind, under
 * the injection token for such clearers.
 */
import { getInjectable } from "@dravnik/injectable";
import { dockTabDataClearerInjectionToken } from "../dock/dock-tab-data-clearer-injection-token";
import { TabKind } from "../dock/tab-kind";
import { terminalStoreInjectable } from "./store.injectable";

export const clearTerminalTabDataInjectable = getInjectable({
  id: "clear-terminal-tab-data",
  // The method is passed on apart from its store, so it must not rely on being called as a member
  // of it.
  instantiate: (di) => ({ kind: TabKind.TERMINAL, clear: di.inject(terminalStoreInjectable).destroy }),
  injectionToken: dockTabDataClearerInjectionToken,
});
