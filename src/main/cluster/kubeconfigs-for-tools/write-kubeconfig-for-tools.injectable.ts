import { randomUUID } from "node:crypto";
import { access, rename, rm, writeFile } from "node:fs/promises";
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
 * path, rewritten whole when what it would hold changed. Rejects with a readable reason when the
 * cluster is unknown or its credentials cannot be used.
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
    // What each path last got from here; writes of one path go one after the other, so the last
    // written is what the file holds.
    const written = new Map<string, string>();
    const writes = new Map<string, Promise<unknown>>();

    const writeWhole = async (filePath: string, text: string) => {
      // Every helm and kubectl run asks for its kubeconfig: one already there as it would be written is kept.
      if (written.get(filePath) === text && await access(filePath).then(() => true, () => false)) return;

      const partial = `${filePath}.${randomUUID()}.tmp`;

      written.delete(filePath);

      try {
        await writeFile(partial, text, { mode: 0o600, flag: "wx" });
        await rename(partial, filePath);
        written.set(filePath, text);
      } catch (error) {
        await rm(partial, { force: true });
        throw error;
      }
    };

    return async (clusterId, { namespace } = {}) => {
      const target = targets.get(clusterId);

      if (!target) {
        throw new Error(`There is no cluster with the id "${clusterId}"`);
      }

      try {
        // The same checks as any connection: unusable credentials are refused here, not in the tool.
        const [, context, folderPath] = await Promise.all([target.getEndpoint(), target.getContext(), folder.get()]);
        const filePath = path.join(folderPath, namespace ? `${clusterId}.ns-${namespace}.kubeconfig` : `${clusterId}.kubeconfig`);
        const text = kubeconfigForTools(namespace ? { ...context, namespace } : context);
        const write = (writes.get(filePath) ?? Promise.resolve()).catch(() => {}).then(() => writeWhole(filePath, text));

        writes.set(filePath, write);
        try {
          await write;
        } finally {
          if (writes.get(filePath) === write) writes.delete(filePath);
        }

        return filePath;
      } catch (error) {
        throw new Error(target.redact(errorMessageOf(error)));
      }
    };
  },
});
