/*
 * Joins two requests into one lookup: the full chart list, then the versions of the release's
 * chart within it.
 */
import { getInjectable } from "@dravnik/injectable";
import type { HelmChart } from "../../../common/helm/helm-chart";
import type { HelmRelease } from "../../../common/helm/helm-release";
import { requestVersionsOfChartForReleaseInjectable } from "./request-versions-of-chart-for-release.injectable";
import { requestHelmChartsInjectable } from "./requests/request-helm-charts.injectable";

/** The versions of the chart a release was installed from, out of the charts of every repository. */
export const requestVersionsOfHelmChartForInjectable = getInjectable({
  id: "request-versions-of-helm-chart-for",
  instantiate: (di) => {
    const requestHelmCharts = di.inject(requestHelmChartsInjectable);
    const requestVersionsOfChartForRelease = di.inject(requestVersionsOfChartForReleaseInjectable);

    // The list is requested anew on each call and has to arrive before the version lookup starts.
    // A failure of either request rejects the returned promise, so the caller handles both in one
    // place.
    return async (release: HelmRelease): Promise<HelmChart[]> => requestVersionsOfChartForRelease(release, await requestHelmCharts());
  },
});
