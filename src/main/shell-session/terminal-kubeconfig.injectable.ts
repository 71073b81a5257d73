import { getInjectable } from "@dravnik/injectable";
import { mkdtempSync, rmSync } from "node:fs";
import { writeFile } from "node:fs/promises";
import path from "node:path";
import { appPathsInjectionToken } from "../../common/app-paths/app-paths-injection-token";
import { clusterConnectionConfigInjectionToken } from "../cluster/cluster-connection-config-injection-token";
import { loadKubeconfigForContext } from "../cluster/load-kubeconfig-for-context";

/** The path of a kubeconfig that points kubectl and helm at this cluster only. */
export type GetTerminalKubeconfig = (clusterId: string) => Promise<string>;

/**
 * The one place where terminals get their kubeconfig. Until the main process has a single writer of
 * per-cluster kubeconfigs for tools, this writes the cluster's own context alone to a private file.
 */
export const terminalKubeconfigInjectable = getInjectable({
  id: "terminal-kubeconfig",
  instantiate: (di): GetTerminalKubeconfig & { removeAll: () => void } => {
    const getConnectionConfig = di.inject(clusterConnectionConfigInjectionToken);
    const appPaths = di.inject(appPathsInjectionToken);
    let directory: string | undefined;

    const getKubeconfig = async (clusterId: string) => {
      const connection = getConnectionConfig(clusterId);

      if (!connection) throw new Error(`There is no cluster with the id "${clusterId}"`);

      const config = await loadKubeconfigForContext(connection.kubeconfigPath, connection.contextName);
      const context = config.getContextObject(connection.contextName)!;
      const cluster = config.getCluster(context.cluster);
      const user = config.getUser(context.user);

      config.loadFromOptions({
        clusters: cluster ? [cluster] : [],
        users: user ? [user] : [],
        contexts: [context],
        currentContext: context.name,
      });

      directory ??= mkdtempSync(path.join(appPaths.temp, "tarnwick-terminal-"));

      const file = path.join(directory, `${clusterId}.kubeconfig`);

      await writeFile(file, config.exportConfig(), { mode: 0o600 });

      return file;
    };

    return Object.assign(getKubeconfig, {
      removeAll: () => {
        if (directory) rmSync(directory, { recursive: true, force: true });
        directory = undefined;
      },
    });
  },
});
