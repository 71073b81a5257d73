/*
 * Builds the model behind an upgrade tab, wiring its record, the hosted cluster and the Helm
 * requests into UpgradeChartModel and starting its load. There is one model per tab id, so each
 * injection for the same tab gets the same instance, with the inputs and load state it already
 * has.
 */
import { getInjectable, lifecycleEnum } from "@dravnik/injectable";
import { HelmRelease } from "../../../../common/helm/helm-release";
import { hostedClusterIdInjectable } from "../../../cluster-frame-context/hosted-cluster-id.injectable";
import { requestVersionsOfHelmChartForInjectable } from "../../helm-charts/request-versions-of-helm-chart-for.injectable";
import { updateReleaseInjectable } from "../../helm-releases/update-release.injectable";
import { requestHelmReleaseConfigurationInjectable } from "../../helm-releases/requests/request-helm-release-configuration.injectable";
import { releaseChangesInjectable } from "../../helm-releases/release-changes.injectable";
import { requestListHelmReleasesInjectable } from "../../helm-releases/requests/request-list-helm-releases.injectable";
import { UpgradeChartModel } from "./upgrade-chart-model";
import { upgradeChartTabDataInjectable } from "./upgrade-chart-tab-data.injectable";

export const upgradeChartModelInjectable = getInjectable({
  id: "upgrade-chart-model",
  instantiate: (di, tabId: string) => {
    const tabData = di.inject(upgradeChartTabDataInjectable, tabId);
    const requestListHelmReleases = di.inject(requestListHelmReleasesInjectable);
    const requestConfiguration = di.inject(requestHelmReleaseConfigurationInjectable);
    const clusterId = di.inject(hostedClusterIdInjectable) ?? "";
    const model = new UpgradeChartModel({
      // Passed as a function, so the model reads the tab's record when it needs it, not a copy
      // taken here.
      record: () => tabData.get(),
      // The namespace's list says whether the release is installed at all, with its deployed revision.
      requestRelease: async (releaseName, namespace) => {
        // The list is limited to one namespace, so the name is enough to pick out the release.
        // When nothing matches the result is undefined, which the model treats as a release that
        // is gone.
        const found = (await requestListHelmReleases({ clusterId, namespaces: [namespace] })).find((release) => release.name === releaseName);

        return found && new HelmRelease(found);
      },
      releaseChanges: di.inject(releaseChangesInjectable).count,
      requestUserValues: (name, namespace) => requestConfiguration(name, namespace, false),
      requestVersionsOfHelmChartFor: di.inject(requestVersionsOfHelmChartForInjectable),
      updateRelease: di.inject(updateReleaseInjectable),
    });

    // Not awaited, so that injecting stays synchronous; callers receive the model while it may
    // still be loading.
    void model.load();

    return model;
  },
  lifecycle: lifecycleEnum.keyedSingleton({ getInstanceKey: (_di, tabId: string) => tabId }),
});
