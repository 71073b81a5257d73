/*
 * Requests the readme of one chart version as plain text: repository and name form the path, while
 * the version travels as a query parameter.
 */
import { getInjectable } from "@dravnik/injectable";
import { helmApiPaths } from "../../../../common/helm/helm-release-data";
import { apiBaseInjectable } from "../../../k8s-api/api-base.injectable";

export const requestHelmChartReadmeInjectable = getInjectable({
  id: "request-helm-chart-readme",
  instantiate: (di) => {
    const apiBase = di.inject(apiBaseInjectable);

    return (repo: string, name: string, version: string) => apiBase.get<string>(helmApiPaths.chartReadme(repo, name), { query: { version } });
  },
});
