import { randomUUID } from "node:crypto";
import { rename, rm, writeFile } from "node:fs/promises";
import path from "node:path";
import { getInjectable } from "@dravnik/injectable";
import { errorMessageOf } from "@dravnik/utilities";
import { kubeApiTargetsInjectable } from "../../cluster-proxy/kube-api-targets.injectable";
import { kubeconfigForTools } from "../credentials/kubeconfig-for-tools";
import { kubeconfigsForToolsFolderInjectable } from "./kubeconfigs-for-tools-folder.injectable";

/**
 * Writes the kubeconfig that kubectl, helm and a cluster's shells get (`--kubeconfig`, `KUBECONFIG`):
 * this cluster's context only, resolved as the application resolves it, in a private folder that
 * goes when the application ends. Resolves with its path; the same cluster always gets the same
 * path, rewritten whole. Rejects with a readable reason when the cluster is unknown or its
 * credentials cannot be used.
 */
export type WriteKubeconfigForTools = (clusterId: string, options?: KubeconfigForToolsOptions) => Promise<string>;

export interface KubeconfigForToolsOptions {
  /** The namespace of the context instead of the kubeconfig's own; such a kubeconfig gets a path of its own. */
  namespace?: string;
}

export const writeKubeconfigForToolsInjectable = getInjectable({
  id: "write-kubeconfig-for-tools",
  instantiate: (di): WriteKubeconfigForTools => {
    const targets = di.inject(kubeApiTargetsInjectable);
    const folder = di.inject(kubeconfigsForToolsFolderInjectable);

    return async (clusterId, { namespace } = {}) => {
      const target = targets.get(clusterId);

      if (!target) {
        throw new Error(`There is no cluster with the id "${clusterId}"`);
      }

      try {
        // The same checks as any connection: unusable credentials are refused here, not in the tool.
        await target.getEndpoint();

        const context = await target.getContext();
        const filePath = path.join(await folder.get(), namespace ? `${clusterId}.ns-${namespace}.kubeconfig` : `${clusterId}.kubeconfig`);
        const partial = `${filePath}.${randomUUID()}.tmp`;

        try {
          await writeFile(partial, kubeconfigForTools(namespace ? { ...context, namespace } : context), { mode: 0o600, flag: "wx" });
          await rename(partial, filePath);
        } catch (error) {
          await rm(partial, { force: true });
          throw error;
        }

        return filePath;
      } catch (error) {
        throw new Error(target.redact(errorMessageOf(error)));
      }
    };
  },
});
