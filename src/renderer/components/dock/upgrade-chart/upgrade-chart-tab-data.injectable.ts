import { getInjectable, lifecycleEnum } from "@dravnik/injectable";
import { computed, type IComputedValue } from "mobx";
import { upgradeChartTabStoreInjectable, type UpgradeChartTabData } from "./upgrade-chart-tab-store.injectable";

/** The record of one upgrade tab, as the tab store holds it now. */
export const upgradeChartTabDataInjectable = getInjectable({
  id: "upgrade-chart-tab-data",
  instantiate: (di, tabId: string): IComputedValue<UpgradeChartTabData | undefined> => {
    const store = di.inject(upgradeChartTabStoreInjectable);

    return computed(() => store.getData(tabId));
  },
  lifecycle: lifecycleEnum.keyedSingleton({ getInstanceKey: (_di, tabId: string) => tabId }),
});
