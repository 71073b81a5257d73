import { mkdirSync, rmSync, writeFileSync } from "node:fs";
import { readdir, readFile, rm } from "node:fs/promises";
import path from "node:path";
import { isEndedRun, runName } from "../child-processes/children-record";
import { processStartTime } from "../child-processes/process-start-time";
import { isDnsLabel, isDnsSubdomain } from "../../common/utils/dns-label";

export interface NodeShellPodEntry {
  clusterId: string;
  podName: string;
}

export interface LeftNodeShellPod extends NodeShellPodEntry {
  /** Forgets the pod once it is deleted; a pod not forgotten is tried again at the next start. */
  forget: () => Promise<void>;
}

export interface NodeShellPodRecord {
  /** Records a pod before it is created, until the answer is called. */
  add: (entry: NodeShellPodEntry) => () => void;
  /** The pods that runs which have ended left on their clusters. */
  leftByEndedRuns: () => Promise<LeftNodeShellPod[]>;
}

const isEntry = (value: unknown): value is NodeShellPodEntry => {
  const entry = value as Partial<NodeShellPodEntry> | null;

  // Only a node shell pod of ours is ever deleted, whatever a damaged record says.
  return typeof entry?.clusterId === "string" && isDnsLabel(entry.clusterId)
    && typeof entry.podName === "string" && isDnsSubdomain(entry.podName) && entry.podName.startsWith("node-shell-");
};

/**
 * The node shell pods this run made, one small file each in the user-data folder while the pod may
 * exist, so that the start after a kill -9 can delete what that run left on its clusters.
 */
export const createNodeShellPodRecord = ({ folder, ownPid = process.pid }: { folder: string; ownPid?: number }): NodeShellPodRecord => {
  const ownFolder = path.join(folder, runName(ownPid, processStartTime(ownPid) ?? "0"));

  return {
    add: (entry) => {
      const file = path.join(ownFolder, `${entry.podName}.json`);

      try {
        mkdirSync(ownFolder, { recursive: true, mode: 0o700 });
        writeFileSync(file, JSON.stringify(entry), { mode: 0o600 });
      } catch {
        // Without its record the pod is still deleted by this run and ends at its deadline.
      }

      return () => rmSync(file, { force: true });
    },

    leftByEndedRuns: async () => {
      const left: LeftNodeShellPod[] = [];

      for (const run of await readdir(folder).catch(() => [] as string[])) {
        if (!isEndedRun(run)) continue;

        const runFolder = path.join(folder, run);
        const names = await readdir(runFolder).catch(() => [] as string[]);

        if (names.length === 0) await rm(runFolder, { recursive: true, force: true });

        for (const name of names) {
          const file = path.join(runFolder, name);
          const entry: unknown = await readFile(file, "utf8").then(JSON.parse).catch(() => undefined);
          const forget = async () => {
            await rm(file, { force: true });
            if ((await readdir(runFolder).catch(() => [])).length === 0) await rm(runFolder, { recursive: true, force: true });
          };

          if (isEntry(entry)) left.push({ clusterId: entry.clusterId, podName: entry.podName, forget });
          else await forget();
        }
      }

      return left;
    },
  };
};
