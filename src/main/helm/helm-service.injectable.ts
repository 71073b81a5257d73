import { getInjectable } from "@dravnik/injectable";
import { helmChartsInjectable, type HelmCharts } from "./helm-charts.injectable";
import { helmReleasesInjectable, type HelmReleases } from "./helm-releases.injectable";
import { helmRepositoriesInjectable, type HelmRepositories } from "./helm-repositories.injectable";

export type HelmService = HelmReleases & HelmCharts & HelmRepositories;

/** Every Helm operation, for what answers requests of more than one kind (the frames' Helm route). */
export const helmServiceInjectable = getInjectable({
  id: "helm-service",
  instantiate: (di): HelmService => ({
    ...di.inject(helmReleasesInjectable),
    ...di.inject(helmChartsInjectable),
    ...di.inject(helmRepositoriesInjectable),
  }),
});
