/*
 * Tells what deleting a cluster's context would touch, and carries the deletion out. Both methods
 * first look the cluster up by its id and reject when it is unknown. Only deleteContext changes
 * anything: it checks the confirmation, edits the kubeconfig file and then deletes the cluster, so
 * a step that fails leaves the later ones undone.
 */
import path from "node:path";
import { readFile } from "node:fs/promises";
import { getInjectable } from "@dravnik/injectable";
import { loggerInjectionToken } from "@dravnik/logger";
import YAML from "yaml";
import type { DeleteClusterContextRequest, DeleteClusterInfo } from "../../../common/cluster/delete-cluster-context-channel";
import { clusterStoreInjectable } from "./cluster-store.injectable";
import { deleteClusterInjectable } from "./delete-cluster.injectable";
import { isInLocalKubeconfigInjectable } from "../kubeconfigs/is-in-local-kubeconfig.injectable";
import { removeContextFromKubeconfigFile } from "../kubeconfigs/remove-context-from-kubeconfig-file";

export interface DeleteClusterContext {
  info: (clusterId: string) => Promise<DeleteClusterInfo>;
  /** Takes the cluster's context out of its file, then deletes the cluster. */
  deleteContext: (request: DeleteClusterContextRequest) => Promise<void>;
}

/**
 * Gives undefined for a file that cannot be read or parsed as well as for one without the field,
 * so info then reports the context as not current instead of failing.
 */
const currentContextOf = async (filePath: string) => {
  try {
    const document: unknown = YAML.parse(await readFile(filePath, "utf8"));

    // An empty file parses to null, whose typeof is "object" too, hence the second test.
    return typeof document === "object" && document !== null ? (document as Record<string, unknown>)["current-context"] : undefined;
  } catch {
    return undefined;
  }
};

export const deleteClusterContextInjectable = getInjectable({
  id: "delete-cluster-context",
  instantiate: (di): DeleteClusterContext => {
    const logger = di.inject(loggerInjectionToken);
    const store = di.inject(clusterStoreInjectable);
    const deleteCluster = di.inject(deleteClusterInjectable);
    const isInOwnFolder = di.inject(isInLocalKubeconfigInjectable);

    const modelOf = (clusterId: string) => {
      const model = store.getById(clusterId);

      if (!model) throw new Error(`There is no cluster with the id "${clusterId}"`);

      return model;
    };

    return {
      info: async (clusterId) => {
        const model = modelOf(clusterId);

        return {
          clusterId,
          contextName: model.contextName,
          kubeconfigPath: model.kubeConfigPath,
          isInLocalKubeconfig: isInOwnFolder(model.kubeConfigPath),
          isCurrentContext: await currentContextOf(model.kubeConfigPath) === model.contextName,
        };
      },
      deleteContext: async ({ clusterId, confirmedKubeconfigPath }) => {
        const model = modelOf(clusterId);
        // Decides two things: whether the request needs a confirmed path, and whether
        // removeEmptyFile is set for the edit.
        const own = isInOwnFolder(model.kubeConfigPath);

        // The user's own kubeconfig files are changed only when the user named the very file.
        if (!own && (typeof confirmedKubeconfigPath !== "string" || path.resolve(confirmedKubeconfigPath) !== path.resolve(model.kubeConfigPath))) {
          // Both paths are resolved before they are compared, so "/k/x/../config" confirms
          // "/k/config". A missing path is refused before path.resolve sees it, as that throws on
          // anything but a string.
          throw new Error(`Removing a context from ${model.kubeConfigPath} MUST be confirmed with that file's path`);
        }

        // Comes before deleteCluster: if the edit rejects, the cluster is not deleted here and the
        // request can be made again.
        await removeContextFromKubeconfigFile({ filePath: model.kubeConfigPath, contextName: model.contextName, removeEmptyFile: own });
        logger.info(`[CLUSTER]: removed context "${model.contextName}" from ${model.kubeConfigPath}`);
        await deleteCluster(clusterId);
      },
    };
  },
});
