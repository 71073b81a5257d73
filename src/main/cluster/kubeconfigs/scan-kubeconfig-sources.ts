import type { Stats } from "node:fs";
import { readdir, stat } from "node:fs/promises";
import path from "node:path";
import { errorMessageOf, isErrnoException } from "@dravnik/utilities";
import { readRegularFile } from "../credentials/read-regular-file";
import type { KubeconfigContextEntry } from "./parse-kubeconfig";
import { parseKubeconfigOffThread } from "./parse-kubeconfig-off-thread";

export interface KubeconfigFileScan {
  filePath: string;
  contexts: KubeconfigContextEntry[];
  skippedContexts: { contextName: string; error: string }[];
  /** Set when nothing of the file could be used. */
  error?: string;
}

// Kubeconfig files are small; anything bigger is not one and would only cost memory.
const maxKubeconfigFileSize = 10 * 1024 * 1024;

const errorText = (error: unknown) => errorMessageOf(error).split("\n")[0];

const failed = (filePath: string, error: string): KubeconfigFileScan => ({ filePath, contexts: [], skippedContexts: [], error });

const statFailure = (filePath: string, error: unknown) => {
  const code = isErrnoException(error) ? error.code : undefined;

  if (code === "ELOOP") return `The kubeconfig ${filePath} is a symbolic link that leads round in a loop`;
  if (code === "EACCES") return `The kubeconfig ${filePath} may not be read`;

  return `The kubeconfig ${filePath} cannot be read (${code ?? errorText(error)})`;
};

const kindOf = (stats: Stats) => {
  if (stats.isFIFO()) return "a named pipe";
  if (stats.isSocket()) return "a socket";
  if (stats.isCharacterDevice() || stats.isBlockDevice()) return "a device";

  return "not a regular file";
};

const subFolderText = (folder: string, source: string) => `The folder ${folder} is not read: only the files directly in ${source} are synced`;

interface Listed {
  files: { filePath: string; stats: Stats }[];
  failures: KubeconfigFileScan[];
}

// What marks a file as unchanged since it was last read.
const stampOf = (stats: Stats) => `${stats.dev}:${stats.ino}:${stats.size}:${stats.mtimeMs}:${stats.ctimeMs}`;

const listSource = async (source: string, listed: Listed) => {
  let stats: Stats;

  try {
    stats = await stat(source);
  } catch (error) {
    // A source that does not exist yet is watched for; it is no failure.
    if (isErrnoException(error) && (error.code === "ENOENT" || error.code === "ENOTDIR")) return;
    listed.failures.push(failed(source, statFailure(source, error)));

    return;
  }

  if (stats.isFile()) {
    listed.files.push({ filePath: source, stats });

    return;
  }

  if (!stats.isDirectory()) {
    listed.failures.push(failed(source, `The kubeconfig ${source} is ${kindOf(stats)}, not a file or a folder`));

    return;
  }

  const entries = await readdir(source, { withFileTypes: true }).catch((error) => {
    listed.failures.push(failed(source, statFailure(source, error)));

    return [];
  });

  // Hidden files are editors' swap files and the like, not kubeconfigs; folders within are not read,
  // which the user is told, lest their kubeconfigs seem lost.
  for (const entry of entries.filter((candidate) => !candidate.name.startsWith(".")).sort((a, b) => (a.name < b.name ? -1 : 1))) {
    const filePath = path.join(source, entry.name);

    if (entry.isFile()) {
      listed.files.push({ filePath, stats: await stat(filePath).catch(() => stats) });
    } else if (entry.isDirectory()) {
      listed.failures.push(failed(filePath, subFolderText(filePath, source)));
    } else if (entry.isSymbolicLink()) {
      // A link to a kubeconfig is one; a link that leads nowhere readable is said so.
      try {
        const target = await stat(filePath);

        if (target.isFile()) listed.files.push({ filePath, stats: target });
        else if (target.isDirectory()) listed.failures.push(failed(filePath, subFolderText(filePath, source)));
        else listed.failures.push(failed(filePath, `The kubeconfig ${filePath} is ${kindOf(target)}, not a file`));
      } catch (error) {
        listed.failures.push(failed(filePath, statFailure(filePath, error)));
      }
    } else if (entry.isFIFO() || entry.isSocket() || entry.isCharacterDevice() || entry.isBlockDevice()) {
      listed.failures.push(failed(filePath, `The kubeconfig ${filePath} is ${entry.isFIFO() ? "a named pipe" : entry.isSocket() ? "a socket" : "a device"}, not a file`));
    }
  }
};

const scanFile = async (filePath: string): Promise<KubeconfigFileScan> => {
  try {
    // A file swapped for a named pipe after the folder was listed must not hold the scan.
    const text = (await readRegularFile(filePath, "kubeconfig", maxKubeconfigFileSize)).toString("utf8");

    return { filePath, ...await parseKubeconfigOffThread(text) };
  } catch (error) {
    return failed(filePath, errorText(error));
  }
};

export interface KubeconfigScanner {
  /**
   * Reads every kubeconfig file of the sources (files, or folders whose files are kubeconfigs).
   * A file unchanged since the last scan is not read again: its earlier result (the same object)
   * stands, so that a change of one file costs the reading of that file alone.
   */
  scan: (sources: string[]) => Promise<KubeconfigFileScan[]>;
}

export const createKubeconfigScanner = (): KubeconfigScanner => {
  let known = new Map<string, { stamp: string; scan: KubeconfigFileScan }>();

  return {
    scan: async (sources) => {
      const listed: Listed = { files: [], failures: [] };

      for (const source of sources) await listSource(path.resolve(source), listed);

      const unique = [...new Map(listed.files.map((file) => [file.filePath, file])).values()];
      const next = new Map<string, { stamp: string; scan: KubeconfigFileScan }>();
      const scans = await Promise.all(unique.map(async ({ filePath, stats }) => {
        const stamp = stampOf(stats);
        const previous = known.get(filePath);
        const scan = previous?.stamp === stamp ? previous.scan : await scanFile(filePath);

        // A failed read is tried again at the next scan.
        if (!scan.error) next.set(filePath, { stamp, scan });

        return scan;
      }));

      known = next;

      return [...listed.failures, ...scans];
    },
  };
};
