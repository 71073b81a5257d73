import { getInjectable } from "@dravnik/injectable";
import type { HelmRelease } from "../../../common/helm/helm-release";
import { requestVersionsOfHelmChartForInjectable } from "./request-versions-of-helm-chart-for.injectable";

/** The configured repository that holds the release's chart at the release's version, or undefined. */
export const helmChartRepoInjectable = getInjectable({
  id: "helm-chart-repo",
  instantiate: (di) => {
    const requestVersionsOfHelmChartFor = di.inject(requestVersionsOfHelmChartForInjectable);

    return async (release: HelmRelease) => (await requestVersionsOfHelmChartFor(release))
      .find((chart) => chart.getVersion() === release.getVersion())?.getRepository();
  },
});
