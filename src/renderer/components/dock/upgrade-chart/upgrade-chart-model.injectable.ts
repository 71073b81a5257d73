import { getInjectable, lifecycleEnum } from "@dravnik/injectable";
import { HelmRelease } from "../../../../common/helm/helm-release";
import { hostedClusterIdInjectable } from "../../../cluster-frame-context/hosted-cluster-id.injectable";
import { requestVersionsOfHelmChartForInjectable } from "../../helm-charts/request-versions-of-helm-chart-for.injectable";
import { updateReleaseInjectable } from "../../helm-releases/update-release.injectable";
import { requestHelmReleaseConfigurationInjectable } from "../../helm-releases/requests/request-helm-release-configuration.injectable";
import { requestHelmReleaseInjectable } from "../../helm-releases/requests/request-helm-release.injectable";
import { UpgradeChartModel } from "./upgrade-chart-model";
import { upgradeChartTabStoreInjectable } from "./upgrade-chart-tab-store.injectable";

export const upgradeChartModelInjectable = getInjectable({
  id: "upgrade-chart-model",
  instantiate: (di, tabId: string) => {
    const store = di.inject(upgradeChartTabStoreInjectable);
    const requestHelmRelease = di.inject(requestHelmReleaseInjectable);
    const requestConfiguration = di.inject(requestHelmReleaseConfigurationInjectable);
    const clusterId = di.inject(hostedClusterIdInjectable) ?? "";
    const model = new UpgradeChartModel({
      record: () => store.getData(tabId),
      requestRelease: async (releaseName, namespace) => {
        const answer = await requestHelmRelease({ clusterId, releaseName, namespace });

        return answer.callWasSuccessful
          ? { callWasSuccessful: true, response: { release: new HelmRelease(answer.response.release), details: answer.response.details } }
          : answer;
      },
      requestUserValues: (name, namespace) => requestConfiguration(name, namespace, false),
      requestVersionsOfHelmChartFor: di.inject(requestVersionsOfHelmChartForInjectable),
      updateRelease: di.inject(updateReleaseInjectable),
    });

    void model.load();

    return model;
  },
  lifecycle: lifecycleEnum.keyedSingleton({ getInstanceKey: (_di, tabId: string) => tabId }),
});
