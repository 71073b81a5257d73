/*
 * Runs helm against a given cluster for each operation on its releases and converts the JSON
 * answers into the application's records. A call builds its arguments, takes the cluster's
 * connection from `helm.on(clusterId)` and gives both to the runner; where an operation needs
 * several runs against the cluster, they share that connection. Reading one release and upgrading
 * report failures in their result, while the other operations reject. No releases are kept between
 * calls, so each answer comes from a new helm run.
 */
import { getInjectable } from "@dravnik/injectable";
import { loggerInjectionToken } from "@dravnik/logger";
import { errorMessageOf, isObject } from "@dravnik/utilities";
import type { CreateHelmReleaseAnswer, DetailedHelmReleaseData, HelmReleaseData, HelmReleaseRevision, HelmResult } from "../../common/helm/helm-release-data";
import { valuesWithoutDefaults } from "../../common/helm/helm-values";
import { assertPlainName, chartReference } from "./helm-arguments";
import { chartDefaults } from "./helm-charts.injectable";
import { toDetailedRelease, toHelmReleaseData, toRevision } from "./helm-release-parsing";
import type { InstallChartRequest, UpgradeReleaseRequest } from "./helm-requests";
import { helmRunnerInjectable } from "./helm-runner.injectable";

export interface HelmReleases {
  /**
   * Leaving out `namespaces` lists the whole cluster; an empty list means no namespace at all and
   * gives no releases.
   */
  listReleases: (clusterId: string, namespaces?: string[]) => Promise<HelmReleaseData[]>;
  getRelease: (clusterId: string, name: string, namespace: string) => Promise<HelmResult<DetailedHelmReleaseData>>;
  /**
   * With `all` the chart's defaults are included; without it the text holds just the values the
   * release was given, and is empty if there are none.
   */
  getReleaseValues: (clusterId: string, name: string, namespace: string, all: boolean) => Promise<string>;
  getReleaseHistory: (clusterId: string, name: string, namespace: string) => Promise<HelmReleaseRevision[]>;
  rollbackRelease: (clusterId: string, name: string, namespace: string, revision: number) => Promise<void>;
  deleteRelease: (clusterId: string, name: string, namespace: string) => Promise<void>;
  installChart: (clusterId: string, request: InstallChartRequest) => Promise<CreateHelmReleaseAnswer>;
  updateRelease: (clusterId: string, name: string, namespace: string, request: UpgradeReleaseRequest) => Promise<HelmResult<{ log: string }>>;
}

// `helm get values` prints "null" for a release given no values.
const valuesText = (output: string) => (output.trim() === "null" ? "" : output);

/** The Helm releases of a cluster: listed, read, installed, upgraded, rolled back and uninstalled. */
export const helmReleasesInjectable = getInjectable({
  id: "helm-releases",
  instantiate: (di): HelmReleases => {
    const logger = di.inject(loggerInjectionToken);
    const helm = di.inject(helmRunnerInjectable);

    return {
      listReleases: async (clusterId, namespaces) => {
        // Each namespace gets a run of its own: ["a", "b"] gives two scopes, undefined gives one.
        // The names are checked before helm starts, so one refused name rejects the whole listing.
        const scopes = namespaces ? namespaces.map((namespace) => [`--namespace=${assertPlainName(namespace, "namespace")}`]) : [["--all-namespaces"]];
        // One kubeconfig for all the namespaces' runs.
        const cluster = helm.on(clusterId);
        const list = async (scope: string[]) => {
          // `--max=0` lifts helm's default limit on the number of releases, which would cut a long
          // list short without an error.
          const answer = await helm.runJson(["list", ...scope, "--all", "--max=0", "--output=json"], cluster);

          return Array.isArray(answer) ? answer.map(toHelmReleaseData) : [];
        };

        if (scopes.length === 0) {
          // Nothing needs to run, yet the kubeconfig is awaited: a cluster for which it cannot be
          // made then rejects instead of looking like one without releases.
          await cluster.kubeconfig;

          return [];
        }

        // The runs go in parallel but keep the order of the scopes; if one fails, the listing
        // rejects and the others' releases are not returned.
        return (await Promise.all(scopes.map(list))).flat();
      },

      getRelease: async (clusterId, name, namespace) => {
        try {
          // This tail serves both commands below. What follows `--` is read as a positional
          // argument, so options must come before it.
          const args = [`--namespace=${assertPlainName(namespace, "namespace")}`, "--output=json", "--", assertPlainName(name, "release name")];
          const cluster = helm.on(clusterId);
          // Metadata supplies the chart and its versions, status the live resources and notes. If
          // either run fails, so does the whole read.
          const [metadata, status] = await Promise.all([
            helm.runJson(["get", "metadata", ...args], cluster),
            helm.runJson(["status", "--show-resources", ...args], cluster),
          ]);

          return { callWasSuccessful: true, response: toDetailedRelease(metadata, status) };
        } catch (error) {
          return { callWasSuccessful: false, error: errorMessageOf(error) };
        }
      },

      getReleaseValues: async (clusterId, name, namespace, all) => valuesText(await helm.run([
        "get", "values", `--namespace=${assertPlainName(namespace, "namespace")}`, "--output=yaml", ...(all ? ["--all"] : []),
        "--", assertPlainName(name, "release name"),
      ], helm.on(clusterId))),

      getReleaseHistory: async (clusterId, name, namespace) => {
        const answer = await helm.runJson([
          "history", `--namespace=${assertPlainName(namespace, "namespace")}`, "--output=json", "--", assertPlainName(name, "release name"),
        ], helm.on(clusterId));

        // An answer that is not an array counts as an empty history.
        return Array.isArray(answer) ? answer.map(toRevision) : [];
      },

      rollbackRelease: async (clusterId, name, namespace, revision) => {
        const releaseName = assertPlainName(name, "release name");

        await helm.run(["rollback", `--namespace=${assertPlainName(namespace, "namespace")}`, "--", releaseName, String(revision)], helm.on(clusterId));
        // Reached only when helm has succeeded, since a failed run rejects above.
        logger.info(`[HELM]: release ${namespace}/${releaseName} of cluster ${clusterId} rolled back to revision ${revision}`);
      },

      deleteRelease: async (clusterId, name, namespace) => {
        const releaseName = assertPlainName(name, "release name");

        await helm.run(["uninstall", `--namespace=${assertPlainName(namespace, "namespace")}`, "--", releaseName], helm.on(clusterId));
        logger.info(`[HELM]: release ${namespace}/${releaseName} of cluster ${clusterId} uninstalled`);
      },

      // One helm run: the frame sends only what differs from the chart's defaults, and helm merges them in.
      installChart: async (clusterId, { name, chart, repo, namespace, version, values }) => {
        const reference = chartReference(repo, chart);
        // The arguments are a function because the path of the values file is known only once the
        // runner has written it. Without values there is neither a file nor a `--values` option.
        // Without a name, `--generate-name` is passed and the reference is the one positional
        // argument; with the name "web" the tail is `-- web repo/chart`.
        const answer = await helm.runJson((written) => [
          "install", `--namespace=${namespace}`, ...(version ? [`--version=${version}`] : []),
          ...(values ? [`--values=${written["values.yaml"]}`] : []), "--output=json", ...(name ? [] : ["--generate-name"]), "--", ...(name ? [name] : []), reference,
        ], { ...helm.on(clusterId), files: values ? { "values.yaml": values } : {} });
        const release = isObject(answer) ? answer : {};
        const info = isObject(release.info) ? release.info : {};

        // The name comes from helm's answer, as the request has none when helm generates it.
        logger.info(`[HELM]: ${reference} installed as ${namespace}/${String(release.name)} on cluster ${clusterId}`);

        // `version` is the release's revision number, not the chart's version; a missing or
        // non-numeric one becomes undefined.
        return {
          release: { name: String(release.name), namespace: String(release.namespace ?? namespace), version: Number(release.version) || undefined, status: String(info.status ?? "") },
          log: typeof info.notes === "string" ? info.notes : "",
        };
      },

      // Takes two helm runs: one reads the chart's defaults, the other upgrades with only the
      // values that differ. The defaults are those of the version being upgraded to, not of the
      // one installed. A failure of either run, or a refused name, ends in the catch.
      updateRelease: async (clusterId, name, namespace, { chart, repo, version, values: given }) => {
        try {
          const releaseName = assertPlainName(name, "release name");
          const checkedNamespace = assertPlainName(namespace, "namespace");
          const reference = chartReference(repo, chart);
          // The release details may edit every computed value, which only the chart's defaults tell apart.
          const values = valuesWithoutDefaults(given, await chartDefaults(helm, reference, version));
          // `--reset-values` drops the values of the previous revision, so the file must hold each
          // override that is to stay. This is also how an override the user deleted disappears:
          // without the option helm could carry it over.
          const answer = await helm.runJson((written) => [
            "upgrade", `--namespace=${checkedNamespace}`, `--version=${version}`,
            "--reset-values", `--values=${written["values.yaml"]}`, "--output=json", "--", releaseName, reference,
          ], { ...helm.on(clusterId), files: { "values.yaml": values } });
          const info = isObject(answer) && isObject(answer.info) ? answer.info : {};

          logger.info(`[HELM]: release ${checkedNamespace}/${releaseName} of cluster ${clusterId} upgraded to ${reference} ${version}`);

          // A chart without notes gives an empty log, which is still a success.
          return { callWasSuccessful: true, response: { log: typeof info.notes === "string" ? info.notes : "" } };
        } catch (error) {
          return { callWasSuccessful: false, error: errorMessageOf(error) };
        }
      },
    };
  },
});
