import { mkdtemp, rm, writeFile } from "node:fs/promises";
import path from "node:path";
import { getInjectable } from "@dravnik/injectable";
import { appPathsInjectionToken } from "../../common/app-paths/app-paths-injection-token";
import { userPreferencesStateInjectionToken } from "../../features/user-preferences/common/user-preferences-state-injection-token";
import { childrenRecordInjectable } from "../child-processes/children-record.injectable";
import { writeKubeconfigForToolsInjectable } from "../cluster/kubeconfigs-for-tools/write-kubeconfig-for-tools.injectable";
import { kubeApiTargetsInjectable } from "../cluster-proxy/kube-api-targets.injectable";
import { proxyUrlOf } from "../fetch/proxy-url";
import { isExecutableFile } from "../fs/is-executable-file";
import { helmEnvironment, type HelmProxy } from "./helm-environment";
import { projectHelmPathInjectionToken } from "./project-helm-path.injectable";
import { runHelm } from "./run-helm";

export interface HelmRun {
  stdin?: string;
  files?: Record<string, string>;
  /** The kubeconfig of the cluster the command works on, on its way. */
  kubeconfig?: Promise<string>;
  /** That cluster, whose API server the preferences' proxy does not carry. */
  clusterId?: string;
}

/** The arguments of a run, or a function of the paths that the run's `files` were written to. */
export type HelmArguments = string[] | ((written: Record<string, string>) => string[]);

export interface HelmRunner {
  /** Helm's output of a run. */
  run: (args: HelmArguments, options?: HelmRun) => Promise<string>;
  /** A run's JSON output, parsed. */
  runJson: (args: HelmArguments, options?: HelmRun) => Promise<unknown>;
  /**
   * A run on a cluster. Started only once the request's own arguments are checked, and handed to a
   * run at once: a failure then always reaches the caller.
   */
  on: (clusterId: string) => HelmRun;
}

const parseJsonOutput = (output: string): unknown => {
  try {
    return JSON.parse(output);
  } catch {
    throw new Error(`helm answered what is not JSON: ${output.slice(0, 200)}`);
  }
};

/** Runs the helm the project installs, on one cluster through its one-context kubeconfig. */
export const helmRunnerInjectable = getInjectable({
  id: "helm-runner",
  instantiate: (di): HelmRunner => {
    const helmPath = di.inject(projectHelmPathInjectionToken);
    const writeKubeconfigForTools = di.inject(writeKubeconfigForToolsInjectable);
    const appPaths = di.inject(appPathsInjectionToken);
    const children = di.inject(childrenRecordInjectable);
    const preferences = di.inject(userPreferencesStateInjectionToken);
    const targets = di.inject(kubeApiTargetsInjectable);

    const binary = async () => {
      if (!await isExecutableFile(helmPath)) throw new Error(`The helm of the application, ${helmPath}, is missing or is not an executable file: run scripts/fetch-tools.mjs`);

      return helmPath;
    };

    // The preferences' proxy, read at each run; a setting that is no web address fails the run.
    const proxyFor = async (clusterId: string | undefined): Promise<HelmProxy | undefined> => {
      const setting = preferences.httpsProxy;

      if (!setting) return undefined;

      const url = proxyUrlOf(setting).href;
      const context = clusterId === undefined ? undefined : await targets.get(clusterId)?.getContext().catch(() => undefined);

      return { url, ...(context ? { apiServerHost: context.server.hostname.replace(/^\[(.*)\]$/, "$1") } : {}) };
    };

    /**
     * Runs helm in a private, empty working folder, so a chart reference can never name a local
     * folder; `files` are written there first, readable by this user only, and go with the folder.
     * The cluster's kubeconfig, the check of the program and the folder don't wait on each other.
     */
    const run = async (args: HelmArguments, { stdin, files = {}, kubeconfig, clusterId }: HelmRun = {}) => {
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

    return {
      run,
      runJson: async (args, options) => parseJsonOutput(await run(args, options)),
      on: (clusterId) => ({ kubeconfig: writeKubeconfigForTools(clusterId), clusterId }),
    };
  },
  causesSideEffects: true,
});
