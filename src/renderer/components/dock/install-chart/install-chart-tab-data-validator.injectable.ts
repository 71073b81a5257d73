/*
 * Lets the dock ask whether an install tab still has what it needs to be shown. The answer is the
 * tab store's own readiness check, the same one the model waits for before it loads.
 */
import { getInjectable } from "@dravnik/injectable";
import { dockTabDataValidatorInjectionToken } from "../dock/dock-tab-data-clearer-injection-token";
import { TabKind } from "../dock/tab-kind";
import { installChartTabStoreInjectable } from "./install-chart-tab-store.injectable";

// A restored tab without its record could never show anything.
export const installChartTabDataValidatorInjectable = getInjectable({
  id: "install-chart-tab-data-validator",
  instantiate: (di) => ({ kind: TabKind.INSTALL_CHART, isValid: di.inject(installChartTabStoreInjectable).isReady }),
  injectionToken: dockTabDataValidatorInjectionToken,
});
