/*
 * Builds the terminal store and connects it to the app's preferences, theme, clipboard and link
 * handling. What a terminal needs is gathered once in an object that each new Terminal receives.
 * The store itself gets functions for creating connections and terminals and for removing a tab's
 * stored data, so it needs to know nothing of where these come from.
 */
import { getInjectable } from "@dravnik/injectable";
import { copyToClipboardInjectable } from "../../../clipboard/copy-to-clipboard.injectable";
import { terminalConfigInjectable, terminalCopyOnSelectInjectable } from "../../../../features/user-preferences/common/user-preferences-entry";
import { createTerminalApiInjectable } from "../../../api/create-terminal-api.injectable";
import { lastDataKeyOf } from "../../../api/terminal-api";
import { terminalLastDataStorageInjectable } from "../../../api/terminal-last-data-storage.injectable";
import { xtermColorThemeInjectable } from "../../../themes/xterm-color-theme.injectable";
import { followOutwardLinkInjectable } from "../../../utils/outside-markup/follow-outward-link.injectable";
import { Terminal } from "./terminal";
import { TerminalStore } from "./terminal.store";
import { terminalSpawningPoolInjectable } from "./terminal-spawning-pool.injectable";

export const terminalStoreInjectable = getInjectable({
  id: "terminal-store",
  instantiate: (di) => {
    const lastDataStorage = di.inject(terminalLastDataStorageInjectable);
    const copyToClipboard = di.inject(copyToClipboardInjectable);
    // One object serves every terminal of the store, so anything added here is shared between tabs
    // and must not hold the state of a single one.
    const terminalDependencies = {
      spawningPool: di.inject(terminalSpawningPoolInjectable),
      terminalConfig: di.inject(terminalConfigInjectable),
      terminalCopyOnSelect: di.inject(terminalCopyOnSelectInjectable),
      themeColors: di.inject(xtermColorThemeInjectable),
      openLink: di.inject(followOutwardLinkInjectable),
      // The terminal gets a function without a result: void drops what the copy returns, so
      // nothing in the terminal waits for it.
      writeToClipboard: (text: string) => { void copyToClipboard(text, "The selection"); },
    };

    return new TerminalStore({
      createTerminalApi: di.inject(createTerminalApiInjectable),
      // Each call makes a new Terminal around the API passed in, on top of the shared
      // dependencies.
      createTerminal: (api) => new Terminal(terminalDependencies, api),
      // The key comes from the helper in the terminal API's module, so its format is not repeated
      // here and cannot drift apart from it.
      removeLastData: (tabId) => lastDataStorage.removeItem(lastDataKeyOf(tabId)),
    });
  },
});
