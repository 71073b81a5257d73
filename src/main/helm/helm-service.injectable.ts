import { mkdtemp, rm, writeFile } from "node:fs/promises";
import path from "node:path";
import { getInjectable } from "@dravnik/injectable";
import { loggerInjectionToken } from "@dravnik/logger";
import { errorMessageOf } from "@dravnik/utilities";
import { appPathsInjectionToken } from "../../common/app-paths/app-paths-injection-token";
import type { HelmChartData } from "../../common/helm/helm-chart";
import type { CreateHelmReleaseAnswer, DetailedHelmReleaseData, HelmReleaseData, HelmReleaseRevision, HelmResult } from "../../common/helm/helm-release-data";
import { valuesWithoutDefaults } from "../../common/helm/helm-values";
import type { HelmRepo } from "../../common/helm/helm-repo";
import { writeKubeconfigForToolsInjectable } from "../cluster/kubeconfigs-for-tools/write-kubeconfig-for-tools.injectable";
import { isExecutableFile } from "../fs/is-executable-file";
import { assertFilePath, assertOptionalText, assertPlainName, assertRepositoryUrl, assertText, HelmRequestError } from "./helm-arguments";
import { helmEnvironment, type HelmProxy } from "./helm-environment";
import { userPreferencesStateInjectionToken } from "../../features/user-preferences/common/user-preferences-state-injection-token";
import { kubeApiTargetsInjectable } from "../cluster-proxy/kube-api-targets.injectable";
import { proxyUrlOf } from "../fetch/proxy-url";
import { toDetailedRelease, toHelmReleaseData, toRevision } from "./helm-release-parsing";
import { createRepositoryIndexReader, latestOf } from "./helm-repository-index";
import type { InstallChartRequest, UpgradeReleaseRequest } from "./helm-requests";
import { projectHelmPathInjectionToken } from "./project-helm-path.injectable";
import { runHelm } from "./run-helm";
import { childrenRecordInjectable } from "../child-processes/children-record.injectable";

export interface HelmService {
  listReleases: (clusterId: string, namespaces?: string[]) => Promise<HelmReleaseData[]>;
  getRelease: (clusterId: string, name: string, namespace: string) => Promise<HelmResult<DetailedHelmReleaseData>>;
  getReleaseValues: (clusterId: string, name: string, namespace: string, all: boolean) => Promise<string>;
  getReleaseHistory: (clusterId: string, name: string, namespace: string) => Promise<HelmReleaseRevision[]>;
  rollbackRelease: (clusterId: string, name: string, namespace: string, revision: number) => Promise<void>;
  deleteRelease: (clusterId: string, name: string, namespace: string) => Promise<void>;
  installChart: (clusterId: string, request: InstallChartRequest) => Promise<CreateHelmReleaseAnswer>;
  updateRelease: (clusterId: string, name: string, namespace: string, request: UpgradeReleaseRequest) => Promise<HelmResult<{ log: string }>>;
  listCharts: () => Promise<HelmChartData[]>;
  getChartVersions: (repo: string, name: string) => Promise<HelmChartData[]>;
  getChartReadme: (repo: string, name: string, version: string) => Promise<string>;
  getChartValues: (repo: string, name: string, version: string) => Promise<HelmResult<string>>;
  listRepositories: () => Promise<HelmRepo[]>;
  addRepository: (repo: HelmRepo) => Promise<void>;
  removeRepository: (repo: HelmRepo) => Promise<void>;
}

interface HelmRun {
  stdin?: string;
  files?: Record<string, string>;
  /** The kubeconfig of the cluster the command works on, on its way. */
  kubeconfig?: Promise<string>;
  /** That cluster, whose API server the preferences' proxy does not carry. */
  clusterId?: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === "object" && value !== null && !Array.isArray(value);

const parseJsonOutput = (output: string): unknown => {
  try {
    return JSON.parse(output);
  } catch {
    throw new Error(`helm answered what is not JSON: ${output.slice(0, 200)}`);
  }
};

// `helm get values` prints "null" for a release given no values.
const valuesText = (output: string) => (output.trim() === "null" ? "" : output);

/** Every Helm operation, done by the helm the project installs, on one cluster through its one-context kubeconfig. */
export const helmServiceInjectable = getInjectable({
  id: "helm-service",
  instantiate: (di): HelmService => {
    const logger = di.inject(loggerInjectionToken);
    const helmPath = di.inject(projectHelmPathInjectionToken);
    const writeKubeconfigForTools = di.inject(writeKubeconfigForToolsInjectable);
    const appPaths = di.inject(appPathsInjectionToken);
    const children = di.inject(childrenRecordInjectable);
    const preferences = di.inject(userPreferencesStateInjectionToken);
    const targets = di.inject(kubeApiTargetsInjectable);
    const readIndex = createRepositoryIndexReader((message) => logger.warn(message));
    let repositoryCacheFolder: Promise<string> | undefined;

    const binary = async () => {
      if (!await isExecutableFile(helmPath)) throw new Error(`The helm of the application, ${helmPath}, is missing or is not an executable file: run scripts/fetch-tools.mjs`);

      return helmPath;
    };

    /**
     * Runs helm in a private, empty working folder, so a chart reference can never name a local
     * folder; `files` are written there first, readable by this user only, and go with the folder.
     * The cluster's kubeconfig, the check of the program and the folder don't wait on each other.
     */
    // The preferences' proxy, read at each run; a setting that is no web address fails the run.
    const proxyFor = async (clusterId: string | undefined): Promise<HelmProxy | undefined> => {
      const setting = preferences.httpsProxy;

      if (!setting) return undefined;

      const url = proxyUrlOf(setting).href;
      const context = clusterId === undefined ? undefined : await targets.get(clusterId)?.getContext().catch(() => undefined);

      return { url, ...(context ? { apiServerHost: context.server.hostname.replace(/^\[(.*)\]$/, "$1") } : {}) };
    };

    const helm = async (args: string[] | ((written: Record<string, string>) => string[]), { stdin, files = {}, kubeconfig, clusterId }: HelmRun = {}) => {
      // Recorded while it lives: values and kubeconfigs in it must not outlive a killed run.
      const making = mkdtemp(path.join(appPaths.temp, "tarnwick-helm-")).then((made) => ({ made, forget: children.trackFolder(made, "the Helm work folder") }));
      const [kubeconfigPath, program, { made: folder, forget }, proxy] = await Promise.all([kubeconfig, binary(), making, proxyFor(clusterId)]).catch(async (error: unknown) => {
        await making.then(({ made, forget }) => rm(made, { recursive: true, force: true }).then(forget), () => {});
        throw error;
      });
      const clusterArgs = kubeconfigPath === undefined ? [] : [`--kubeconfig=${kubeconfigPath}`];

      try {
        const written = Object.fromEntries(await Promise.all(Object.entries(files).map(async ([name, content]) => {
          const filePath = path.join(folder, name);

          await writeFile(filePath, content, { mode: 0o600, flag: "wx" });

          return [name, filePath] as const;
        })));

        return await runHelm(program, [...clusterArgs, ...(typeof args === "function" ? args(written) : args)], { stdin, env: helmEnvironment(process.env, proxy), cwd: folder, children });
      } finally {
        await rm(folder, { recursive: true, force: true });
        forget();
      }
    };

    // Started only once the request's own arguments are checked, and handed to `helm` at once: a
    // failure then always reaches the caller.
    const on = (clusterId: string): HelmRun => ({ kubeconfig: writeKubeconfigForTools(clusterId), clusterId });

    const helmEnv = async () => {
      const output = await helm(["env"]);
      const entries = Object.fromEntries(output.split("\n").flatMap((line) => {
        const match = /^([A-Z_]+)="(.*)"$/.exec(line.trim());

        return match ? [[match[1], match[2]]] : [];
      }));

      return assertText(entries.HELM_REPOSITORY_CACHE, "repository cache folder of helm");
    };

    const listRepositories = async (): Promise<HelmRepo[]> => {
      const answer = parseJsonOutput(await helm(["repo", "list", "--output=json"]));

      return Array.isArray(answer)
        ? answer.filter(isRecord).map((entry) => ({ name: String(entry.name), url: String(entry.url) }))
        : [];
    };

    // Two plain names, run in an empty folder of its own: helm finds such a reference only in a
    // repository it is configured with, never in a local folder or at an address.
    const chartReference = (repo: unknown, chart: unknown) => `${assertPlainName(repo, "repository name")}/${assertPlainName(chart, "chart name")}`;

    const chartDefaults = async (reference: string, version: string) => helm(["show", "values", ...(version ? [`--version=${version}`] : []), "--", reference]);

    const allCharts = async () => {
      repositoryCacheFolder ??= helmEnv().catch((error: unknown) => {
        repositoryCacheFolder = undefined;
        throw error;
      });

      const cacheFolder = await repositoryCacheFolder;
      const repositories = await listRepositories();

      return Promise.all(repositories.map(async ({ name }) => ({ repo: name, index: await readIndex(cacheFolder, name) })));
    };

    return {
      listReleases: async (clusterId, namespaces) => {
        const scopes = namespaces ? namespaces.map((namespace) => [`--namespace=${assertPlainName(namespace, "namespace")}`]) : [["--all-namespaces"]];
        // One kubeconfig for all the namespaces' runs.
        const cluster = on(clusterId);
        const list = async (scope: string[]) => {
          const answer = parseJsonOutput(await helm(["list", ...scope, "--all", "--max=0", "--output=json"], cluster));

          return Array.isArray(answer) ? answer.map(toHelmReleaseData) : [];
        };

        if (scopes.length === 0) {
          await cluster.kubeconfig;

          return [];
        }

        return (await Promise.all(scopes.map(list))).flat();
      },

      getRelease: async (clusterId, name, namespace) => {
        try {
          const args = [`--namespace=${assertPlainName(namespace, "namespace")}`, "--output=json", "--", assertPlainName(name, "release name")];
          const cluster = on(clusterId);
          const [metadata, status] = await Promise.all([
            helm(["get", "metadata", ...args], cluster),
            helm(["status", "--show-resources", ...args], cluster),
          ]);

          return { callWasSuccessful: true, response: toDetailedRelease(parseJsonOutput(metadata), parseJsonOutput(status)) };
        } catch (error) {
          return { callWasSuccessful: false, error: errorMessageOf(error) };
        }
      },

      getReleaseValues: async (clusterId, name, namespace, all) => valuesText(await helm([
        "get", "values", `--namespace=${assertPlainName(namespace, "namespace")}`, "--output=yaml", ...(all ? ["--all"] : []),
        "--", assertPlainName(name, "release name"),
      ], on(clusterId))),

      getReleaseHistory: async (clusterId, name, namespace) => {
        const answer = parseJsonOutput(await helm([
          "history", `--namespace=${assertPlainName(namespace, "namespace")}`, "--output=json", "--", assertPlainName(name, "release name"),
        ], on(clusterId)));

        return Array.isArray(answer) ? answer.map(toRevision) : [];
      },

      rollbackRelease: async (clusterId, name, namespace, revision) => {
        const releaseName = assertPlainName(name, "release name");

        await helm(["rollback", `--namespace=${assertPlainName(namespace, "namespace")}`, "--", releaseName, String(revision)], on(clusterId));
        logger.info(`[HELM]: release ${namespace}/${releaseName} of cluster ${clusterId} rolled back to revision ${revision}`);
      },

      deleteRelease: async (clusterId, name, namespace) => {
        const releaseName = assertPlainName(name, "release name");

        await helm(["uninstall", `--namespace=${assertPlainName(namespace, "namespace")}`, "--", releaseName], on(clusterId));
        logger.info(`[HELM]: release ${namespace}/${releaseName} of cluster ${clusterId} uninstalled`);
      },

      // One helm run: the frame sends only what differs from the chart's defaults, and helm merges them in.
      installChart: async (clusterId, { name, chart, repo, namespace, version, values }) => {
        const reference = chartReference(repo, chart);
        const answer = parseJsonOutput(await helm((written) => [
          "install", `--namespace=${namespace}`, ...(version ? [`--version=${version}`] : []),
          ...(values ? [`--values=${written["values.yaml"]}`] : []), "--output=json", ...(name ? [] : ["--generate-name"]), "--", ...(name ? [name] : []), reference,
        ], { ...on(clusterId), files: values ? { "values.yaml": values } : {} }));
        const release = isRecord(answer) ? answer : {};
        const info = isRecord(release.info) ? release.info : {};

        logger.info(`[HELM]: ${reference} installed as ${namespace}/${String(release.name)} on cluster ${clusterId}`);

        return {
          release: { name: String(release.name), namespace: String(release.namespace ?? namespace), version: Number(release.version) || undefined, status: String(info.status ?? "") },
          log: typeof info.notes === "string" ? info.notes : "",
        };
      },

      updateRelease: async (clusterId, name, namespace, { chart, repo, version, values: given }) => {
        try {
          const releaseName = assertPlainName(name, "release name");
          const checkedNamespace = assertPlainName(namespace, "namespace");
          const reference = chartReference(repo, chart);
          // The release details may edit every computed value, which only the chart's defaults tell apart.
          const values = valuesWithoutDefaults(given, await chartDefaults(reference, version));
          const answer = parseJsonOutput(await helm((written) => [
            "upgrade", `--namespace=${checkedNamespace}`, `--version=${version}`,
            "--reset-values", `--values=${written["values.yaml"]}`, "--output=json", "--", releaseName, reference,
          ], { ...on(clusterId), files: { "values.yaml": values } }));
          const info = isRecord(answer) && isRecord(answer.info) ? answer.info : {};

          logger.info(`[HELM]: release ${checkedNamespace}/${releaseName} of cluster ${clusterId} upgraded to ${reference} ${version}`);

          return { callWasSuccessful: true, response: { log: typeof info.notes === "string" ? info.notes : "" } };
        } catch (error) {
          return { callWasSuccessful: false, error: errorMessageOf(error) };
        }
      },

      listCharts: async () => (await allCharts()).flatMap(({ index }) => [...index.charts.values()].map(latestOf)),

      getChartVersions: async (repo, name) => {
        const found = (await allCharts()).find((each) => each.repo === repo);

        return found?.index.charts.get(name) ?? [];
      },

      getChartReadme: async (repo, name, version) => helm(["show", "readme", ...(version ? [`--version=${version}`] : []), "--", chartReference(repo, name)]),

      getChartValues: async (repo, name, version) => {
        try {
          return { callWasSuccessful: true, response: await chartDefaults(chartReference(repo, name), assertOptionalText(version, "chart version")) };
        } catch (error) {
          return { callWasSuccessful: false, error: errorMessageOf(error) };
        }
      },

      listRepositories,

      addRepository: async (repo) => {
        if (!isRecord(repo)) throw new HelmRequestError("A repository MUST be a record");

        const name = assertPlainName(repo.name, "repository name");
        const url = assertRepositoryUrl(repo.url);
        const username = assertOptionalText(repo.username, "user name");
        const password = assertOptionalText(repo.password, "password");
        const files = [
          ["--ca-file", await assertFilePath(repo.caFile, "certificate authority file")],
          ["--cert-file", await assertFilePath(repo.certFile, "certificate file")],
          ["--key-file", await assertFilePath(repo.keyFile, "key file")],
        ].flatMap(([flag, filePath]) => (filePath ? [`${flag}=${filePath}`] : []));

        // The password reaches helm on its standard input only: never the command line, never a log.
        await helm([
          "repo", "add", ...(username ? [`--username=${username}`] : []), ...(password ? ["--password-stdin"] : []),
          ...files, ...(repo.insecureSkipTlsVerify === true ? ["--insecure-skip-tls-verify"] : []), "--", name, url,
        ], { stdin: password ? `${password}\n` : undefined });
        logger.info(`[HELM]: repository "${name}" added`);
      },

      removeRepository: async (repo) => {
        const name = assertPlainName(isRecord(repo) ? repo.name : undefined, "repository name");

        await helm(["repo", "remove", "--", name]);
        logger.info(`[HELM]: repository "${name}" removed`);
      },
    };
  },
  causesSideEffects: true,
});
