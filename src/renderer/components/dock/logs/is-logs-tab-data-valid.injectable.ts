/*
 * Decides whether the stored record of a pod log tab can be used, and registers that check with
 * its tab kind under the dock's validator token. A record needs both a pod id and a container.
 */
import { getInjectable } from "@dravnik/injectable";
import { dockTabDataValidatorInjectionToken } from "../dock/dock-tab-data-clearer-injection-token";
import { TabKind } from "../dock/tab-kind";
import type { LogTabData } from "./log-tab-data";
import { logTabStoreInjectable } from "./log-tab-store.injectable";

/**
 * The declared type is not relied on: a missing field or a number fails just like an empty string.
 */
const isText = (value: unknown) => typeof value === "string" && value.length > 0;

export const isLogTabDataUsable = (data: Partial<LogTabData> | undefined) => !!data && isText(data.selectedPodId) && isText(data.selectedContainer);

export const isLogsTabDataValidInjectable = getInjectable({
  id: "is-logs-tab-data-valid",
  instantiate: (di) => {
    const store = di.inject(logTabStoreInjectable);

    // The record is read at each call, so the answer follows the store; a tab without a record is
    // not valid.
    return { kind: TabKind.POD_LOGS, isValid: (tabId: string) => isLogTabDataUsable(store.getData(tabId)) };
  },
  injectionToken: dockTabDataValidatorInjectionToken,
});
