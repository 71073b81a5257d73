/*
 * Contributes the validity check for upgrade tabs, answered by the store that also holds their
 * records.
 */
import { getInjectable } from "@dravnik/injectable";
import { dockTabDataValidatorInjectionToken } from "../dock/dock-tab-data-clearer-injection-token";
import { TabKind } from "../dock/tab-kind";
import { upgradeChartTabStoreInjectable } from "./upgrade-chart-tab-store.injectable";

// A restored tab without its record could never show anything.
export const upgradeChartTabDataValidatorInjectable = getInjectable({
  id: "upgrade-chart-tab-data-validator",
  // isReady is handed over detached from its store, so it must work without being called as a
  // method.
  instantiate: (di) => ({ kind: TabKind.UPGRADE_CHART, isValid: di.inject(upgradeChartTabStoreInjectable).isReady }),
  injectionToken: dockTabDataValidatorInjectionToken,
});
