/*
 * Sends text to a terminal tab's shell as though it had been typed there. The injected function
 * settles on a tab, selects it, waits until the store reports it connected and then sends a single
 * STDIN message through that tab's API.
 */
import { getInjectable } from "@dravnik/injectable";
import { when } from "mobx";
import { TerminalChannels } from "../../../../common/terminal/channels";
import { selectDockTabInjectable } from "../dock/select-dock-tab.injectable";
import type { TabId } from "../dock/tab-kind";
import { createTerminalTabInjectable } from "./create-terminal-tab.injectable";
import { terminalStoreInjectable } from "./store.injectable";

export interface SendCommandOptions {
  /** Ends the line, so the shell runs it. */
  enter?: boolean;
  /**
   * Goes before tabId when both are given.
   */
  newTab?: boolean;
  tabId?: TabId;
}

/** Types a command into a terminal (a new one when asked) once its shell is connected. */
export const sendCommandInjectable = getInjectable({
  id: "send-command",
  instantiate: (di) => {
    const createTerminalTab = di.inject(createTerminalTabInjectable);
    const selectTab = di.inject(selectDockTabInjectable);
    const store = di.inject(terminalStoreInjectable);

    return async (command: string, { enter = false, newTab = false, tabId }: SendCommandOptions = {}) => {
      // A call without a tabId opens a new terminal even when newTab is false, as there is no tab
      // to use.
      const targetId = newTab || !tabId ? createTerminalTab().id : tabId;

      selectTab(targetId);
      // Continues at once when the tab is already connected. The wait has no time limit, so the
      // promise stays pending for as long as the tab does not connect.
      await when(() => store.isConnected(targetId));
      // The carriage return is what the Enter key sends: "ls" goes out as "ls\r" with enter set,
      // and without it stays on the prompt for the user to finish. When the store has no API for
      // the tab, nothing is sent.
      store.getTerminalApi(targetId)?.sendMessage({ type: TerminalChannels.STDIN, data: enter ? `${command}\r` : command });
    };
  },
});
