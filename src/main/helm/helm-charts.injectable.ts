/*
 * Lists charts and their versions from the index files helm has cached on disk, and asks helm
 * itself for a chart's readme and default values. A listing learns the cache folder from `helm
 * env`, then the configured repositories, then reads each one's index. The folder and the parsed
 * indexes are kept for the life of the instance, while the repositories are asked for anew each
 * time.
 */
import { getInjectable } from "@dravnik/injectable";
import { loggerInjectionToken } from "@dravnik/logger";
import { errorMessageOf } from "@dravnik/utilities";
import type { HelmChartData } from "../../common/helm/helm-chart";
import type { HelmResult } from "../../common/helm/helm-release-data";
import { assertOptionalText, assertText, chartReference } from "./helm-arguments";
import { createRepositoryIndexReader, latestOf } from "./helm-repository-index";
import { helmRepositoriesInjectable } from "./helm-repositories.injectable";
import { helmRunnerInjectable, type HelmRunner } from "./helm-runner.injectable";

export interface HelmCharts {
  listCharts: () => Promise<HelmChartData[]>;
  getChartVersions: (repo: string, name: string) => Promise<HelmChartData[]>;
  getChartReadme: (repo: string, name: string, version: string) => Promise<string>;
  getChartValues: (repo: string, name: string, version: string) => Promise<HelmResult<string>>;
}

/** The default values of a chart's `reference` (checked by `chartReference`), of its latest version where `version` is empty. */
export const chartDefaults = async (helm: HelmRunner, reference: string, version: string) => (
  helm.run(["show", "values", ...(version ? [`--version=${version}`] : []), "--", reference])
);

/** The charts of the configured repositories, read from helm's cached indexes of them. */
export const helmChartsInjectable = getInjectable({
  id: "helm-charts",
  instantiate: (di): HelmCharts => {
    const logger = di.inject(loggerInjectionToken);
    const helm = di.inject(helmRunnerInjectable);
    const { listRepositories } = di.inject(helmRepositoriesInjectable);
    const readIndex = createRepositoryIndexReader((message) => logger.warn(message));
    // Holds the promise, not the folder, so that calls arriving together share one `helm env` run.
    let repositoryCacheFolder: Promise<string> | undefined;

    const helmEnv = async () => {
      const output = await helm.run(["env"]);
      const entries = Object.fromEntries(output.split("\n").flatMap((line) => {
        // A line HELM_NAMESPACE="default" gives the pair HELM_NAMESPACE and default; lines of
        // another form are dropped.
        const match = /^([A-Z_]+)="(.*)"$/.exec(line.trim());

        return match ? [[match[1], match[2]]] : [];
      }));

      return assertText(entries.HELM_REPOSITORY_CACHE, "repository cache folder of helm");
    };

    const allCharts = async () => {
      // A failed run clears the variable before rethrowing, so the next call tries again instead
      // of meeting the stored rejection.
      repositoryCacheFolder ??= helmEnv().catch((error: unknown) => {
        repositoryCacheFolder = undefined;
        throw error;
      });

      const cacheFolder = await repositoryCacheFolder;
      const repositories = await listRepositories();

      return Promise.all(repositories.map(async ({ name }) => ({ repo: name, index: await readIndex(cacheFolder, name) })));
    };

    return {
      // The same chart name in two repositories gives two entries. An index holds no chart without
      // versions, so latestOf has one to return.
      listCharts: async () => (await allCharts()).flatMap(({ index }) => [...index.charts.values()].map(latestOf)),

      getChartVersions: async (repo, name) => {
        const found = (await allCharts()).find((each) => each.repo === repo);

        // An unknown repository or chart gives an empty list, not an error.
        return found?.index.charts.get(name) ?? [];
      },

      // Rejects when a name is refused or helm fails, unlike getChartValues, which reports both in
      // its result.
      getChartReadme: async (repo, name, version) => helm.run(["show", "readme", ...(version ? [`--version=${version}`] : []), "--", chartReference(repo, name)]),

      getChartValues: async (repo, name, version) => {
        try {
          // The names are checked inside the try, so a refused one also becomes an unsuccessful
          // result.
          return { callWasSuccessful: true, response: await chartDefaults(helm, chartReference(repo, name), assertOptionalText(version, "chart version")) };
        } catch (error) {
          return { callWasSuccessful: false, error: errorMessageOf(error) };
        }
      },
    };
  },
});
