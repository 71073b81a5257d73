import { getInjectable } from "@dravnik/injectable";
import type { HelmChart } from "../../../common/helm/helm-chart";
import type { HelmRelease } from "../../../common/helm/helm-release";
import { requestHelmChartVersionsInjectable } from "./requests/request-helm-chart-versions.injectable";

export type RequestVersionsOfChartForRelease = (release: HelmRelease, charts: HelmChart[]) => Promise<HelmChart[]>;

/**
 * Out of a chart list, the versions of the chart a release was installed from: of the repositories that
 * offer a chart of that name, those that hold the release's very version. A repository that merely has
 * a chart of the same name is used only when none holds that version.
 */
export const requestVersionsOfChartForReleaseInjectable = getInjectable({
  id: "request-versions-of-chart-for-release",
  instantiate: (di): RequestVersionsOfChartForRelease => {
    const requestHelmChartVersions = di.inject(requestHelmChartVersionsInjectable);

    return async (release, charts) => {
      const sameName = charts.filter((chart) => chart.getName() === release.getChart());
      const perRepository = await Promise.all(sameName.map((chart) => requestHelmChartVersions(chart.getRepository(), chart.getName())));
      const holdingVersion = perRepository.filter((versions) => versions.some((chart) => chart.getVersion() === release.getVersion()));

      return (holdingVersion.length > 0 ? holdingVersion : perRepository).flat();
    };
  },
});
