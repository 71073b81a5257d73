/*
 * Supplies the dock with the way to drop an install tab's record, tied to the install chart tab
 * kind. It is found through the shared clearer token, so the dock needs no import of this store.
 */
import { getInjectable } from "@dravnik/injectable";
import { dockTabDataClearerInjectionToken } from "../dock/dock-tab-data-clearer-injection-token";
import { TabKind } from "../dock/tab-kind";
import { installChartTabStoreInjectable } from "./install-chart-tab-store.injectable";

export const clearInstallChartTabDataInjectable = getInjectable({
  id: "clear-install-chart-tab-data",
  instantiate: (di) => ({ kind: TabKind.INSTALL_CHART, clear: di.inject(installChartTabStoreInjectable).clearData }),
  injectionToken: dockTabDataClearerInjectionToken,
});
