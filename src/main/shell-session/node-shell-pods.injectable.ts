import path from "node:path";
import { getInjectable } from "@dravnik/injectable";
import { loggerInjectionToken } from "@dravnik/logger";
import { errorMessageOf } from "@dravnik/utilities";
import { directoryForUserDataInjectable } from "../../common/app-paths/directory-for-user-data.injectable";
import { childrenRecordInjectable } from "../child-processes/children-record.injectable";
import { clusterStoreInjectable } from "../cluster/store/cluster-store.injectable";
import { createNodeShellPodRecord, type NodeShellPodEntry } from "./node-shell-pod-record";
import { runTool } from "./run-tool";
import { toolEnvironmentInjectable } from "./tool-environment.injectable";

export const nodeShellNamespace = "kube-system";
export const nodeShellLabel = "tarnwick.dev/node-shell";

// Longer than any quit waits: a pod that is not gone by then is deleted by the next start.
const deletionTimeoutSeconds = 30;

export interface NodeShellPods {
  /**
   * Records a pod about to be created by `create`, which it then runs; `deletePod` deletes it once
   * its creation has ended (a quit meanwhile must not delete it before it exists), and resolves when it is gone.
   */
  track: <T>(entry: NodeShellPodEntry, create: () => Promise<T>) => { created: Promise<T>; deletePod: () => Promise<void> };
  /** Deletes every pod of this run still there; nothing when there is none. */
  deleteAll: () => Promise<void> | undefined;
  /** Deletes the pods that ended runs left, those that carry our label; says what went, one item each. */
  deleteLeftByEndedRuns: () => Promise<string[]>;
}

/** The privileged pods of node shells: each deleted when its shell ends, at quit, or at the next start. */
export const nodeShellPodsInjectable = getInjectable({
  id: "node-shell-pods",
  instantiate: (di): NodeShellPods => {
    const toolEnvironment = di.inject(toolEnvironmentInjectable);
    const logger = di.inject(loggerInjectionToken);
    const children = di.inject(childrenRecordInjectable);
    const store = di.inject(clusterStoreInjectable);
    const record = createNodeShellPodRecord({ folder: path.join(di.inject(directoryForUserDataInjectable), "node-shell-pods") });
    const deletions = new Map<string, () => Promise<void>>();

    const kubectlOn = async (clusterId: string, args: string[]) => {
      const { kubectl, env } = await toolEnvironment(clusterId);
      const run = await runTool(kubectl, [...args, "--namespace", nodeShellNamespace], { env, children });

      if (run.exitCode !== 0) throw new Error(run.stderr.trim() || `kubectl ended with ${run.exitCode}`);

      return run.stdout;
    };

    const deletePod = ({ clusterId, podName }: NodeShellPodEntry) => kubectlOn(clusterId, [
      "delete", "pod", podName, "--ignore-not-found", "--wait=true", `--timeout=${deletionTimeoutSeconds}s`,
    ]);

    return {
      track: (entry, create) => {
        const forget = record.add(entry);
        const created = create();
        let deleting: Promise<void> | undefined;
        const deleteIt = () => {
          deleting ??= created.then(() => {}, () => {}).then(() => deletePod(entry)).then(() => {
            forget();
            deletions.delete(entry.podName);
          }, (error) => {
            // Kept in the record: the next start tries again, and the pod's deadline ends it meanwhile.
            logger.warn(`[SHELL-SESSION]: could not delete node shell pod ${entry.podName}: ${errorMessageOf(error)}`);
            deleting = undefined;
          });

          return deleting;
        };

        deletions.set(entry.podName, deleteIt);

        return { created, deletePod: deleteIt };
      },

      deleteAll: () => {
        if (deletions.size === 0) return undefined;

        logger.info(`[SHELL-SESSION]: deleting ${deletions.size} node shell pod(s) before quitting`);

        return Promise.all([...deletions.values()].map((deleteIt) => deleteIt())).then(() => {});
      },

      deleteLeftByEndedRuns: async () => {
        const left = await record.leftByEndedRuns();
        const done: string[] = [];

        for (const clusterId of new Set(left.map((pod) => pod.clusterId))) {
          const pods = left.filter((pod) => pod.clusterId === clusterId);

          if (!store.getById(clusterId)) {
            // A cluster removed since cannot be reached any more; its pods end at their deadline.
            for (const pod of pods) await pod.forget();
            continue;
          }

          try {
            // Only pods that carry the node shell label are ours to delete, whatever the record names.
            const listed = JSON.parse(await kubectlOn(clusterId, ["get", "pods", "--selector", `${nodeShellLabel}=true`, "--output", "json"])) as { items?: { metadata?: { name?: string } }[] };
            const labelled = new Set((listed.items ?? []).map((item) => item.metadata?.name));

            for (const pod of pods) {
              if (labelled.has(pod.podName)) {
                await deletePod(pod);
                done.push(`deleted node shell pod ${pod.podName} on cluster ${clusterId}`);
              }

              await pod.forget();
            }
          } catch (error) {
            logger.warn(`[SHELL-SESSION]: the node shell pods an earlier run left on cluster ${clusterId} could not be deleted: ${errorMessageOf(error)}`);
          }
        }

        return done;
      },
    };
  },
});
