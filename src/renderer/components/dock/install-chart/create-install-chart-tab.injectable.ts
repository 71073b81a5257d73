/*
 * Opens a dock tab for installing a Helm chart and returns the tab's id. The chart's name,
 * repository and version go into the install tab store under a fresh id, and the dock tab is then
 * made with the same id, which is what links the two.
 */
import { getInjectable } from "@dravnik/injectable";
import { action } from "mobx";
import type { HelmChart } from "../../../../common/helm/helm-chart";
import { dockStoreInjectable } from "../dock/dock-store.injectable";
import { TabKind } from "../dock/tab-kind";
import { getRandomInstallChartTabIdInjectable } from "./get-random-install-chart-tab-id.injectable";
import { installChartTabStoreInjectable } from "./install-chart-tab-store.injectable";

export const createInstallChartTabInjectable = getInjectable({
  id: "create-install-chart-tab",
  instantiate: (di) => {
    const store = di.inject(installChartTabStoreInjectable);
    const dockStore = di.inject(dockStoreInjectable);
    const getRandomId = di.inject(getRandomInstallChartTabIdInjectable);

    // Each call draws a new id, so asking twice for one chart gives two tabs. As one action,
    // observers react only after both stores have changed.
    return action((chart: HelmChart) => {
      const id = getRandomId();

      // Written before the tab is created, so the record is there when the dock learns of the id.
      // Namespace, values and release name stay unset until the model loads.
      store.setData(id, { name: chart.getName(), repo: chart.getRepository(), version: chart.getVersion() });
      dockStore.createTab({ id, kind: TabKind.INSTALL_CHART, title: `Helm Install: ${chart.getRepository()}/${chart.getName()}` }, false);

      return id;
    });
  },
});
