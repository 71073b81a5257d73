import { getInjectable } from "@dravnik/injectable";
import { loggerInjectionToken } from "@dravnik/logger";
import { errorMessageOf } from "@dravnik/utilities";
import { HelmRelease } from "../../../common/helm/helm-release";
import { clusterFrameContextForNamespacedResourcesInjectable } from "../../cluster-frame-context/cluster-frame-context-for-namespaced-resources.injectable";
import { hostedClusterIdInjectable } from "../../cluster-frame-context/hosted-cluster-id.injectable";
import { asyncComputed } from "../../utils/async-computed";
import { showErrorNotificationInjectable } from "../notifications/show-error-notification.injectable";
import { requestListHelmReleasesInjectable } from "./requests/request-list-helm-releases.injectable";

/**
 * The releases of the namespaces chosen in the namespace filter. With all of them chosen, one list of
 * the whole cluster only for a user who may use the whole cluster; a user limited to some namespaces
 * may not list their secrets at the cluster scope, so each of those namespaces is asked on its own.
 */
export const releasesInjectable = getInjectable({
  id: "releases",
  instantiate: (di) => {
    const requestListHelmReleases = di.inject(requestListHelmReleasesInjectable);
    const clusterId = di.inject(hostedClusterIdInjectable);
    const context = di.inject(clusterFrameContextForNamespacedResourcesInjectable);
    const logger = di.inject(loggerInjectionToken);
    const showErrorNotification = di.inject(showErrorNotificationInjectable);

    return asyncComputed({
      getValueFromObservedPromise: async () => {
        const wholeCluster = context.hasSelectedAll && context.isGlobalWatchEnabled();
        const namespaces = wholeCluster ? undefined : [...context.contextNamespaces];
        const releases = await requestListHelmReleases({ clusterId: clusterId ?? "", namespaces });

        return releases.map((release) => new HelmRelease(release));
      },
      valueWhenPending: [] as HelmRelease[],
      // An empty list would read as "no releases"; the user is told the list failed.
      onError: (error) => {
        logger.warn(`[HELM-RELEASES]: the releases could not be listed: ${errorMessageOf(error)}`);
        showErrorNotification(`Failed to list Helm releases: ${errorMessageOf(error)}`);
      },
    });
  },
});
