/*
 * Reads a release's values as a string from the API. The boolean is written out as "true" or
 * "false" because it travels in the query.
 */
import { getInjectable } from "@dravnik/injectable";
import { helmApiPaths } from "../../../../common/helm/helm-release-data";
import { apiBaseInjectable } from "../../../k8s-api/api-base.injectable";

export const requestHelmReleaseConfigurationInjectable = getInjectable({
  id: "request-helm-release-configuration",
  instantiate: (di) => {
    const apiBase = di.inject(apiBaseInjectable);

    return (name: string, namespace: string, all: boolean) => apiBase.get<string>(helmApiPaths.releaseValues(namespace, name), { query: { all: String(all) } });
  },
});
