import { getInjectable } from "@dravnik/injectable";
import { helmApiPaths } from "../../../../common/helm/helm-release-data";
import { apiBaseInjectable } from "../../../k8s-api/api-base.injectable";

/** A release's values as the JSON API parses the answer: all computed values when `all` is true, else those the user gave. */
export const requestHelmReleaseValuesInjectable = getInjectable({
  id: "request-helm-release-values",
  instantiate: (di) => {
    const apiBase = di.inject(apiBaseInjectable);

    return (name: string, namespace: string, all: boolean) => apiBase.get<unknown>(helmApiPaths.releaseValues(namespace, name), { query: { all: String(all) } });
  },
});
