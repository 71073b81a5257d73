import { mkdirSync, rmSync, writeFileSync } from "node:fs";
import { readdir, readFile, rm } from "node:fs/promises";
import path from "node:path";
import { setTimeout as sleep } from "node:timers/promises";
import { processStartTime } from "./process-start-time";

/** What a child is, as the next start tells the user about it. */
export type ChildKind = "exec credential plugin" | "kubectl port-forward" | "kubectl" | "helm" | "shell";

interface ProcessEntry {
  type: "process";
  kind: ChildKind;
  pid: number;
  startTime: string;
  /** Started in a process group of its own, which goes with it. */
  group: boolean;
}

interface FolderEntry {
  type: "folder";
  /** What the folder holds. */
  kind: string;
  path: string;
}

type Entry = ProcessEntry | FolderEntry;

interface Trackable {
  readonly pid?: number;
  once: (event: "exit", listener: () => void) => unknown;
}

export interface ChildrenRecord {
  /** Records a child just spawned until it exits; the answer forgets it sooner. */
  trackProcess: (child: Trackable, facts: { kind: ChildKind; group?: boolean; quitSignal?: NodeJS.Signals }) => () => void;
  /** Records a private folder of this run until the answer is called. */
  trackFolder: (folder: string, kind: string) => () => void;
  /** At quit: signals every child still running (and its group) and removes the folders. */
  endAll: () => void;
  /**
   * At start: ends the children and removes the folders that runs which are gone left behind
   * (killed, or ended by power loss), and says what was cleaned, one item a line.
   */
  cleanUpAfterEndedRuns: () => Promise<string[]>;
}

export interface ChildrenRecordOptions {
  /** The folder of the record, in the user-data folder: one sub-folder per run. */
  folder: string;
  /** The process of this run. */
  ownPid?: number;
  /** How long a left child is given to go after SIGTERM before it is killed. */
  graceMs?: number;
}

const signal = (entry: ProcessEntry, sig: NodeJS.Signals) => {
  try {
    process.kill(entry.group ? -entry.pid : entry.pid, sig);

    return true;
  } catch {
    return false;
  }
};

// The recorded process, not one that was given its pid since.
const isStillRunning = (entry: ProcessEntry) => processStartTime(entry.pid) === entry.startTime;

// As mkdtemp names them: "tarnwick-helm-Ab12Cd".
const privateFolderName = /^tarnwick-[a-z]+-[A-Za-z0-9]{6}$/;

/** The folder name of one run's record: its process and that process's start time. */
export const runName = (pid: number, startTime: string) => `${pid}-${startTime}`;

const parseRunName = (name: string) => {
  const match = /^(\d+)-(\d+)$/.exec(name);

  return match ? { pid: Number(match[1]), startTime: match[2] } : undefined;
};

/** Whether a record's folder name names a run that has ended; an unknown name is no run's. */
export const isEndedRun = (name: string) => {
  const run = parseRunName(name);

  return run !== undefined && processStartTime(run.pid) !== run.startTime;
};

const isEntry = (value: unknown): value is Entry => {
  if (typeof value !== "object" || value === null) return false;

  const entry = value as Record<string, unknown>;

  if (entry.type === "process") return Number.isInteger(entry.pid) && (entry.pid as number) > 1 && typeof entry.startTime === "string";

  // Only a private folder of ours is ever removed, whatever a damaged record says.
  return entry.type === "folder" && typeof entry.path === "string" && path.isAbsolute(entry.path) && privateFolderName.test(path.basename(entry.path));
};

/**
 * The children and private folders of the running application, each a small file in the user-data
 * folder while it lives, so that the start after a kill -9 can find what that run left behind.
 */
export const createChildrenRecord = ({ folder, ownPid = process.pid, graceMs = 2_000 }: ChildrenRecordOptions): ChildrenRecord => {
  const ownStartTime = processStartTime(ownPid) ?? "0";
  const ownFolder = path.join(folder, runName(ownPid, ownStartTime));
  const processes = new Map<string, ProcessEntry & { quitSignal: NodeJS.Signals }>();
  const folders = new Map<string, FolderEntry>();
  let count = 0;

  const write = (entry: Entry) => {
    const name = `${++count}.json`;

    try {
      mkdirSync(ownFolder, { recursive: true, mode: 0o700 });
      writeFileSync(path.join(ownFolder, name), JSON.stringify(entry), { mode: 0o600 });
    } catch {
      // Without its record a child still ends with this run; only a kill -9 would leave it.
    }

    return name;
  };

  let ended = false;

  const forget = (name: string) => {
    rmSync(path.join(ownFolder, name), { force: true });
    if (ended && processes.size === 0 && folders.size === 0) rmSync(ownFolder, { recursive: true, force: true });
  };

  const cleanRun = async (runFolder: string) => {
    const entries: Entry[] = [];

    const names = (await readdir(runFolder).catch(() => [] as string[])).sort((a, b) => Number.parseInt(a, 10) - Number.parseInt(b, 10));

    for (const name of names) {
      try {
        const entry: unknown = JSON.parse(await readFile(path.join(runFolder, name), "utf8"));

        if (isEntry(entry)) entries.push(entry);
      } catch {
        // a record cut short by the kill: nothing to go on
      }
    }

    const running = entries.filter((entry): entry is ProcessEntry => entry.type === "process" && isStillRunning(entry));
    const cleaned = running.filter((entry) => signal(entry, "SIGTERM")).map((entry) => `ended ${entry.kind} (pid ${entry.pid})`);

    for (let waited = 0; waited < graceMs && running.some(isStillRunning); waited += 50) await sleep(50);

    for (const entry of running) if (isStillRunning(entry)) signal(entry, "SIGKILL");

    // What a child started in its group goes too, also once the child itself has gone; while any
    // of the group runs, the system gives its number to no other process.
    for (const entry of entries) {
      if (entry.type !== "process" || !entry.group || processStartTime(entry.pid) !== undefined) continue;
      if (signal(entry, "SIGKILL") && !running.includes(entry)) cleaned.push(`ended what the ${entry.kind} (pid ${entry.pid}) started`);
    }

    for (const entry of entries) {
      if (entry.type !== "folder") continue;

      await rm(entry.path, { recursive: true, force: true });
      cleaned.push(`removed ${entry.kind} ${entry.path}`);
    }

    await rm(runFolder, { recursive: true, force: true });

    return cleaned;
  };

  return {
    trackProcess: (child, { kind, group = false, quitSignal = "SIGTERM" }) => {
      const startTime = child.pid === undefined ? undefined : processStartTime(child.pid);

      if (child.pid === undefined || startTime === undefined) return () => {};

      const entry: ProcessEntry = { type: "process", kind, pid: child.pid, startTime, group };
      const name = write(entry);
      let forgotten = false;
      const forgetIt = () => {
        if (forgotten) return;
        forgotten = true;
        processes.delete(name);
        forget(name);
      };

      processes.set(name, { ...entry, quitSignal });
      child.once("exit", forgetIt);

      return forgetIt;
    },

    trackFolder: (folderPath, kind) => {
      const name = write({ type: "folder", kind, path: folderPath });

      folders.set(name, { type: "folder", kind, path: folderPath });

      return () => {
        if (!folders.delete(name)) return;
        forget(name);
      };
    },

    endAll: () => {
      ended = true;

      for (const entry of processes.values()) signal(entry, entry.quitSignal);

      for (const [name, entry] of [...folders]) {
        rmSync(entry.path, { recursive: true, force: true });
        folders.delete(name);
        forget(name);
      }

      // A child that has not gone keeps its record, for the next start to end it.
      if (processes.size === 0) rmSync(ownFolder, { recursive: true, force: true });
    },

    cleanUpAfterEndedRuns: async () => {
      const cleaned: string[] = [];

      for (const name of await readdir(folder).catch(() => [] as string[])) {
        // Another instance that still runs keeps its children.
        if (name === path.basename(ownFolder) || !isEndedRun(name)) continue;

        cleaned.push(...await cleanRun(path.join(folder, name)));
      }

      return cleaned;
    },
  };
};
