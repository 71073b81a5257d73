/*
 * Assembles the injectables a test registers to use the Helm service with a chosen helm
 * executable. Stubs fill the tokens for preferences, app paths, the cluster connection and helm's
 * path, while the runner, releases, charts, repositories and service are the main process's own
 * injectables, which take their surroundings from those stubs. Calling the function only builds
 * the list; the stubs' values are made when a container instantiates them. Each call creates new
 * stubs, so two tests can use different roots, clusters or executables.
 */
import path from "node:path";
import { childrenRecordInjectable } from "../child-processes/children-record.injectable";
import { directoryForUserDataInjectable } from "../../common/app-paths/directory-for-user-data.injectable";
import { getInjectable } from "@dravnik/injectable";
import { projectHelm } from "../../../test/helm-chart-repository";
import { appPathsInjectionToken } from "../../common/app-paths/app-paths-injection-token";
import { directoryForTempInjectable } from "../../common/app-paths/directory-for-temp.injectable";
import { clusterConnectionConfigInjectionToken } from "../cluster/connection/cluster-connection-config-injection-token";
import { clusterConnectionTimeoutsInjectable } from "../cluster/connection/cluster-connection-timeouts.injectable";
import { kubeconfigsForToolsFolderInjectable } from "../cluster/kubeconfigs-for-tools/kubeconfigs-for-tools-folder.injectable";
import { writeKubeconfigForToolsInjectable } from "../cluster/kubeconfigs-for-tools/write-kubeconfig-for-tools.injectable";
import { kubeApiTargetsInjectable } from "../cluster-proxy/kube-api-targets.injectable";
import { helmChartsInjectable } from "./helm-charts.injectable";
import { helmReleasesInjectable } from "./helm-releases.injectable";
import { helmRepositoriesInjectable } from "./helm-repositories.injectable";
import { helmRunnerInjectable } from "./helm-runner.injectable";
import { helmServiceInjectable } from "./helm-service.injectable";
import { projectHelmPathInjectionToken } from "./project-helm-path.injectable";
import { userPreferencesStateInjectionToken } from "../../features/user-preferences/common/user-preferences-state-injection-token";

/**
 * The main process's Helm service with the project's helm (or `helmPath`), paths in `root`, one cluster of
 * `kubeconfigPath`'s admin context and the user preferences given (none by default).
 */
export const helmInMain = (root: string, clusterId: string, kubeconfigPath: string, helmPath = projectHelm, preferences: { httpsProxy?: string } = {}) => [
  getInjectable({ id: "test-user-preferences-state", instantiate: () => preferences as never, injectionToken: userPreferencesStateInjectionToken }),
  getInjectable({
    id: "test-app-paths",
    // The folders lie at or under `root`, which keeps a test's files together: with a root of
    // "/tmp/t" the user data goes to "/tmp/t/user-data", apart from the home, temp and log files
    // that share "/tmp/t". Only `exe` points elsewhere, at the executable of the running process.
    instantiate: () => ({ home: root, appData: root, userData: path.join(root, "user-data"), temp: root, exe: process.execPath, downloads: root, logs: root, resources: root }),
    injectionToken: appPathsInjectionToken,
  }),
  getInjectable({
    id: "test-cluster-connection-config",
    // The one given id resolves to a connection; another id gives undefined, so a test can also
    // ask for a cluster that is not configured.
    instantiate: () => (id: string) => (id === clusterId ? { kubeconfigPath, contextName: "admin" } : undefined),
    injectionToken: clusterConnectionConfigInjectionToken,
  }),
  directoryForTempInjectable,
  clusterConnectionTimeoutsInjectable,
  kubeApiTargetsInjectable,
  childrenRecordInjectable,
  directoryForUserDataInjectable,
  kubeconfigsForToolsFolderInjectable,
  writeKubeconfigForToolsInjectable,
  getInjectable({ id: "test-project-helm-path", instantiate: () => helmPath, injectionToken: projectHelmPathInjectionToken }),
  helmRunnerInjectable,
  helmReleasesInjectable,
  helmChartsInjectable,
  helmRepositoriesInjectable,
  helmServiceInjectable,
];
