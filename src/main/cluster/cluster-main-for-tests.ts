import { homeDirectoryPathInjectable } from "../../common/path/home-directory-path.injectable";
import { showItemInFolderInjectable } from "../fs/show-item-in-folder.injectable";
import { createMainContainerForTests, type MainContainerForTests } from "../main-container-for-tests";
import { clusterConnectionTimeoutsInjectable, type ClusterConnectionTimeouts } from "./connection/cluster-connection-timeouts.injectable";
import { defaultKubeconfigPathsInjectable } from "./kubeconfigs/default-kubeconfig-paths.injectable";

export interface ClusterMainOptions {
  userData: string;
  /** Instead of ~/.kube/config. */
  defaultKubeconfigPaths: string[];
  timeouts?: Partial<ClusterConnectionTimeouts>;
}

/** The whole main process for a test of clusters: its home, kubeconfigs and files all in `userData`. */
export const createClusterMainForTests = ({ userData, defaultKubeconfigPaths, timeouts = {} }: ClusterMainOptions): MainContainerForTests => {
  const main = createMainContainerForTests({ userData });

  main.set(homeDirectoryPathInjectable, userData);
  // The system's file manager is beyond the process.
  main.set(showItemInFolderInjectable, async () => { throw new Error("No file manager in tests"); });
  main.set(defaultKubeconfigPathsInjectable, defaultKubeconfigPaths);
  main.set(clusterConnectionTimeoutsInjectable, { requestTimeoutMs: 5_000, activationTimeoutMs: 15_000, execPluginTimeoutMs: 10_000, healthCheckIntervalMs: 60_000, ...timeouts });

  return main;
};
