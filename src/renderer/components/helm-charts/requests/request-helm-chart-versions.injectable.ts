/*
 * Requests the versions of one chart in one repository and turns each raw entry into a
 * `HelmChart`, in the order of the answer, so callers can use the chart's methods straight away.
 */
import { getInjectable } from "@dravnik/injectable";
import { HelmChart, type HelmChartData } from "../../../../common/helm/helm-chart";
import { helmApiPaths } from "../../../../common/helm/helm-release-data";
import { apiBaseInjectable } from "../../../k8s-api/api-base.injectable";

export const requestHelmChartVersionsInjectable = getInjectable({
  id: "request-helm-chart-versions",
  instantiate: (di) => {
    const apiBase = di.inject(apiBaseInjectable);

    return (repo: string, name: string) => apiBase.get<HelmChartData[]>(helmApiPaths.chartVersions(repo, name)).then((entries) => entries.map((entry) => HelmChart.create(entry)));
  },
});
