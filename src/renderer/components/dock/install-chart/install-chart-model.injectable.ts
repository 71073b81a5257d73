/*
 * Builds the model behind one install tab and starts its loading at once. Requests, navigation and
 * closing are handed in as plain functions, so the model knows nothing of the injection container.
 * Instances are keyed by tab id, so a view that mounts again gets the same model, with its loaded
 * versions and finished installation.
 */
import { getInjectable, lifecycleEnum } from "@dravnik/injectable";
import { when } from "mobx";
import { navigateToHelmReleasesInjectable } from "../../../../common/front-end-routing/routes/cluster/helm/helm-releases/navigate-to-helm-releases.injectable";
import { requestHelmChartValuesInjectable } from "../../helm-charts/requests/request-helm-chart-values.injectable";
import { requestHelmChartVersionsInjectable } from "../../helm-charts/requests/request-helm-chart-versions.injectable";
import { createReleaseInjectable } from "../../helm-releases/create-release.injectable";
import { dockStoreInjectable } from "../dock/dock-store.injectable";
import { InstallChartModel } from "./install-chart-model";
import { installChartTabStoreInjectable } from "./install-chart-tab-store.injectable";

export const installChartModelInjectable = getInjectable({
  id: "install-chart-model",
  instantiate: (di, tabId: string) => {
    const dockStore = di.inject(dockStoreInjectable);
    const store = di.inject(installChartTabStoreInjectable);
    const model = new InstallChartModel({
      store,
      tabId,
      requestHelmChartValues: di.inject(requestHelmChartValuesInjectable),
      requestHelmChartVersions: di.inject(requestHelmChartVersionsInjectable),
      // Through the wrapper, so the releases page lists the new release at once.
      callForCreateHelmRelease: di.inject(createReleaseInjectable),
      navigateToHelmReleases: di.inject(navigateToHelmReleasesInjectable),
      closeTab: () => dockStore.closeTab(tabId),
      // Completes at once if the record is already there, and otherwise waits without a time limit
      // until the store reports it.
      waitForChart: () => when(() => store.isReady(tabId)),
    });

    // Not awaited, so the view gets the model while it still loads. A failed request is kept in
    // the model's loadError for the view; the empty catch only prevents an unhandled rejection.
    model.load().catch(() => {});

    return model;
  },
  lifecycle: lifecycleEnum.keyedSingleton({ getInstanceKey: (_di, tabId: string) => tabId }),
});
