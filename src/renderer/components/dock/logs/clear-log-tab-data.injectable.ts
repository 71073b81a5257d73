/*
 * Cleans up after a log tab through the clearer token shared by the dock's tab kinds. Two stores
 * are involved: the log store with the lines and their loading, and the tab store with the record
 * of what the tab shows.
 */
import { getInjectable } from "@dravnik/injectable";
import { dockTabDataClearerInjectionToken } from "../dock/dock-tab-data-clearer-injection-token";
import { TabKind } from "../dock/tab-kind";
import { logStoreInjectable } from "./log-store.injectable";
import { logTabStoreInjectable } from "./log-tab-store.injectable";

/** A closed log tab leaves no record, no lines and no timer behind. */
export const clearLogTabDataInjectable = getInjectable({
  id: "clear-log-tab-data",
  instantiate: (di) => {
    const tabStore = di.inject(logTabStoreInjectable);
    const logStore = di.inject(logStoreInjectable);

    return {
      kind: TabKind.POD_LOGS,
      clear: (tabId: string) => {
        // Loading ends before the lines and the record go, so it does not run on for a tab that
        // has nothing left to load for.
        logStore.stopLoadingLogs(tabId);
        logStore.clearLogs(tabId);
        tabStore.clearData(tabId);
      },
    };
  },
  injectionToken: dockTabDataClearerInjectionToken,
});
