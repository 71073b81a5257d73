/*
 * Creates a Helm release by posting its data to the releases path of the API; the promise gives
 * the typed answer, and a rejected post reaches the caller.
 */
import { getInjectable } from "@dravnik/injectable";
import { helmApiPaths, type CreateHelmReleaseAnswer, type CreateHelmReleaseData } from "../../../../common/helm/helm-release-data";
import { apiBaseInjectable } from "../../../k8s-api/api-base.injectable";

export const requestCreateHelmReleaseInjectable = getInjectable({
  id: "request-create-helm-release",
  instantiate: (di) => {
    const apiBase = di.inject(apiBaseInjectable);

    return (data: CreateHelmReleaseData) => apiBase.post<CreateHelmReleaseAnswer>(helmApiPaths.releases(), { data });
  },
});
