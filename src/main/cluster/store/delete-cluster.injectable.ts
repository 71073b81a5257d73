import { readFile, unlink } from "node:fs/promises";
import { getInjectable } from "@dravnik/injectable";
import { loggerInjectionToken } from "@dravnik/logger";
import { isErrnoException } from "@dravnik/utilities";
import { clusterFramesInjectable } from "../../../common/cluster/cluster-frames.injectable";
import type { ClusterId } from "../../../common/cluster/cluster-types";
import { clusterConnectionsInjectable } from "../connection/cluster-connections.injectable";
import { clusterStoreInjectable } from "./cluster-store.injectable";
import { isInLocalKubeconfigInjectable } from "../kubeconfigs/is-in-local-kubeconfig.injectable";
import { parseKubeconfig } from "../kubeconfigs/parse-kubeconfig";

export type DeleteCluster = (id: ClusterId) => Promise<void>;

/**
 * Disconnects and drops a cluster. A file of the application's own kubeconfig folder that defines no
 * other context goes with it; files elsewhere belong to the user and are left alone.
 */
export const deleteClusterInjectable = getInjectable({
  id: "delete-cluster",
  instantiate: (di): DeleteCluster => {
    const logger = di.inject(loggerInjectionToken);
    const store = di.inject(clusterStoreInjectable);
    const connections = di.inject(clusterConnectionsInjectable);
    const clusterFrames = di.inject(clusterFramesInjectable);
    const isOwnFile = di.inject(isInLocalKubeconfigInjectable);

    const definesOtherContexts = async (filePath: string, contextName: string) => {
      try {
        const { contexts, skippedContexts } = parseKubeconfig(await readFile(filePath, "utf8"));

        return [...contexts, ...skippedContexts].some((context) => context.contextName !== contextName);
      } catch (error) {
        // A file that is gone needs no removal; one that cannot be read is kept for the user to look at.
        return !(isErrnoException(error) && error.code === "ENOENT");
      }
    };

    return async (id) => {
      const model = store.getById(id);

      if (!model) {
        throw new Error(`There is no cluster with the id "${id}"`);
      }

      await connections.deactivate(id);
      connections.forget(id);
      clusterFrames.delete(id);
      store.remove(id);

      if (isOwnFile(model.kubeConfigPath) && !await definesOtherContexts(model.kubeConfigPath, model.contextName)) {
        await unlink(model.kubeConfigPath).catch((error) => {
          if (!(isErrnoException(error) && error.code === "ENOENT")) throw error;
        });
      }

      logger.info(`[CLUSTER]: deleted cluster ${id}`);
    };
  },
});
