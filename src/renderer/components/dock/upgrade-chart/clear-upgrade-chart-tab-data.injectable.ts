/*
 * Tells the dock how to clear the data of an upgrade tab, by pairing that tab kind with the
 * clearData of the store holding it.
 */
import { getInjectable } from "@dravnik/injectable";
import { dockTabDataClearerInjectionToken } from "../dock/dock-tab-data-clearer-injection-token";
import { TabKind } from "../dock/tab-kind";
import { upgradeChartTabStoreInjectable } from "./upgrade-chart-tab-store.injectable";

export const clearUpgradeChartTabDataInjectable = getInjectable({
  id: "clear-upgrade-chart-tab-data",
  instantiate: (di) => ({ kind: TabKind.UPGRADE_CHART, clear: di.inject(upgradeChartTabStoreInjectable).clearData }),
  injectionToken: dockTabDataClearerInjectionToken,
});
