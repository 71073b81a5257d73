/*
 * Requests the values of one chart version, addressed like the readme. The text comes inside a
 * `HelmResult`, which is handed on as it is for the caller to unpack.
 */
import { getInjectable } from "@dravnik/injectable";
import { helmApiPaths, type HelmResult } from "../../../../common/helm/helm-release-data";
import { apiBaseInjectable } from "../../../k8s-api/api-base.injectable";

export const requestHelmChartValuesInjectable = getInjectable({
  id: "request-helm-chart-values",
  instantiate: (di) => {
    const apiBase = di.inject(apiBaseInjectable);

    return (repo: string, name: string, version: string) => apiBase.get<HelmResult<string>>(helmApiPaths.chartValues(repo, name), { query: { version } });
  },
});
