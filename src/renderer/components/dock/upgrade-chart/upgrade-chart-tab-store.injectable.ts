/*
 * Creates the store that keeps, under one storage key, which release an upgrade tab is for; chart
 * versions and edited values are not part of it.
 */
import { getInjectable } from "@dravnik/injectable";
import { createDockTabStoreInjectable } from "../dock-tab-store/create-dock-tab-store.injectable";

/** Name and namespace identify a release. */
export interface UpgradeChartTabData {
  releaseName: string;
  releaseNamespace: string;
}

export const upgradeChartTabStoreInjectable = getInjectable({
  id: "upgrade-chart-tab-store",
  instantiate: (di) => di.inject(createDockTabStoreInjectable)<UpgradeChartTabData>({ storageKey: "chart_upgrade" }),
});
