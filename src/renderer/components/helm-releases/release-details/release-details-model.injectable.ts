/*
 * Builds the model behind the release details drawer, handing it the target release together with
 * the requests, notifications and navigation it works with. The target is an instantiation
 * parameter, and the transient lifecycle gives a separate instance per injection, so edits, values
 * and errors of one visit do not carry over into the next. Nothing is requested here: the caller
 * has to keep the instance it receives and call `load` on it.
 */
import { getInjectable, lifecycleEnum } from "@dravnik/injectable";
import { navigateToHelmReleasesInjectable } from "../../../../common/front-end-routing/routes/cluster/helm/helm-releases/navigate-to-helm-releases.injectable";
import { hostedClusterIdInjectable } from "../../../cluster-frame-context/hosted-cluster-id.injectable";
import { createUpgradeChartTabInjectable } from "../../dock/upgrade-chart/create-upgrade-chart-tab.injectable";
import { helmChartRepoInjectable } from "../../helm-charts/helm-chart-repo.injectable";
import { showCheckedErrorNotificationInjectable } from "../../notifications/show-checked-error-notification.injectable";
import { showSuccessNotificationInjectable } from "../../notifications/show-success-notification.injectable";
import { requestDetailedHelmReleaseInjectable } from "../requests/request-detailed-helm-release.injectable";
import { requestHelmReleaseConfigurationInjectable } from "../requests/request-helm-release-configuration.injectable";
import { updateReleaseInjectable } from "../update-release.injectable";
import { getResourceDetailsUrlInjectable } from "./get-resource-details-url.injectable";
import { ReleaseDetailsModel } from "./release-details-model";
import type { TargetHelmRelease } from "./target-helm-release.injectable";

/** A new model at every visit, so the drawer shows the release as it is now. */
export const releaseDetailsModelInjectable = getInjectable({
  id: "release-details-model",
  // The dependencies are resolved while the model is being made, so the model itself never needs
  // the container and a test can construct it from plain functions.
  instantiate: (di, targetRelease: TargetHelmRelease) => {
    const navigateToHelmReleases = di.inject(navigateToHelmReleasesInjectable);

    return new ReleaseDetailsModel({
      targetRelease,
      requestDetailedHelmRelease: di.inject(requestDetailedHelmReleaseInjectable),
      clusterId: di.inject(hostedClusterIdInjectable) ?? "",
      requestHelmReleaseConfiguration: di.inject(requestHelmReleaseConfigurationInjectable),
      helmChartRepo: di.inject(helmChartRepoInjectable),
      updateRelease: di.inject(updateReleaseInjectable),
      showCheckedErrorNotification: di.inject(showCheckedErrorNotificationInjectable),
      showSuccessNotification: di.inject(showSuccessNotificationInjectable),
      getResourceDetailsUrl: di.inject(getResourceDetailsUrlInjectable),
      // Calls without arguments, so nothing a caller passes along, such as a click event, can
      // reach the navigation as a parameter.
      navigateToHelmReleases: () => navigateToHelmReleases(),
      createUpgradeChartTab: di.inject(createUpgradeChartTabInjectable),
    });
  },
  lifecycle: lifecycleEnum.transient,
});
