/*
 * Provides the action that opens an upgrade tab for a Helm release. It looks in the tab store for
 * a record with the same name and namespace, and either selects that tab or stores a new record
 * and creates a tab under the same id.
 */
import { getInjectable } from "@dravnik/injectable";
import { action } from "mobx";
import type { HelmRelease } from "../../../../common/helm/helm-release";
import { dockStoreInjectable } from "../dock/dock-store.injectable";
import { TabKind } from "../dock/tab-kind";
import { getRandomUpgradeChartTabIdInjectable } from "./get-random-upgrade-chart-tab-id.injectable";
import { upgradeChartTabStoreInjectable } from "./upgrade-chart-tab-store.injectable";

/** Opens the upgrade tab of a release, the one already open for it when there is one. */
export const createUpgradeChartTabInjectable = getInjectable({
  id: "create-upgrade-chart-tab",
  instantiate: (di) => {
    const store = di.inject(upgradeChartTabStoreInjectable);
    const dockStore = di.inject(dockStoreInjectable);
    const getRandomId = di.inject(getRandomUpgradeChartTabIdInjectable);

    return action((release: HelmRelease) => {
      const openTabId = store.findTabIdFromData((data) => data.releaseName === release.getName() && data.releaseNamespace === release.getNs());

      // A record alone is not enough: its tab must also be among the dock's tabs, otherwise a new
      // one is made.
      if (openTabId && dockStore.tabs.some((tab) => tab.id === openTabId)) {
        dockStore.selectTab(openTabId);
        dockStore.open();

        return openTabId;
      }

      const id = getRandomId();

      // The record goes in before the tab exists, so whatever reacts to the new tab can already
      // find its release.
      store.setData(id, { releaseName: release.getName(), releaseNamespace: release.getNs() });
      dockStore.createTab({ id, kind: TabKind.UPGRADE_CHART, title: `Helm Upgrade: ${release.getName()}` }, false);

      return id;
    });
  },
});
