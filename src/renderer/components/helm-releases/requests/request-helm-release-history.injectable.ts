/*
 * Reads the list of a release's revisions from the API. The order is left as answered, so a caller
 * that needs the newest first sorts it.
 */
import { getInjectable } from "@dravnik/injectable";
import { helmApiPaths, type HelmReleaseRevision } from "../../../../common/helm/helm-release-data";
import { apiBaseInjectable } from "../../../k8s-api/api-base.injectable";

export const requestHelmReleaseHistoryInjectable = getInjectable({
  id: "request-helm-release-history",
  instantiate: (di) => {
    const apiBase = di.inject(apiBaseInjectable);

    return (name: string, namespace: string) => apiBase.get<HelmReleaseRevision[]>(helmApiPaths.releaseHistory(namespace, name));
  },
});
