/*
 * Updates an existing release by putting the new data to its own path. The answer is a result
 * object, so a resolved promise can still carry a failure.
 */
import { getInjectable } from "@dravnik/injectable";
import { helmApiPaths, type HelmResult, type UpdateHelmReleaseData } from "../../../../common/helm/helm-release-data";
import { apiBaseInjectable } from "../../../k8s-api/api-base.injectable";

export const requestUpdateHelmReleaseInjectable = getInjectable({
  id: "request-update-helm-release",
  instantiate: (di) => {
    const apiBase = di.inject(apiBaseInjectable);

    return (name: string, namespace: string, data: UpdateHelmReleaseData) => apiBase.put<HelmResult<{ log: string }>>(helmApiPaths.release(namespace, name), { data });
  },
});
