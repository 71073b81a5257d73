import { readdir, stat } from "node:fs/promises";
import path from "node:path";
import { errorMessageOf, isErrnoException } from "@dravnik/utilities";
import { readRegularFile } from "./credentials/read-regular-file";
import { parseKubeconfig, type KubeconfigContextEntry } from "./parse-kubeconfig";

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

const scanFile = async (filePath: string): Promise<KubeconfigFileScan> => {
  try {
    // A file swapped for a named pipe after the folder was listed must not hold the scan.
    const text = (await readRegularFile(filePath, "kubeconfig", maxKubeconfigFileSize)).toString("utf8");

    return { filePath, ...parseKubeconfig(text) };
  } catch (error) {
    return { filePath, contexts: [], skippedContexts: [], error: errorText(error) };
  }
};

const listFilesOf = async (source: string): Promise<string[]> => {
  let stats;

  try {
    stats = await stat(source);
  } catch (error) {
    if (isErrnoException(error) && (error.code === "ENOENT" || error.code === "ENOTDIR")) {
      return [];
    }

    throw error;
  }

  if (stats.isFile()) {
    return [source];
  }

  if (!stats.isDirectory()) {
    return [];
  }

  const entries = await readdir(source, { withFileTypes: true });

  // Hidden files are editors' swap files and the like, not kubeconfigs.
  return entries
    .filter((entry) => entry.isFile() && !entry.name.startsWith("."))
    .map((entry) => path.join(source, entry.name))
    .sort();
};

/** Reads every kubeconfig file of the sources (files, or folders whose files are kubeconfigs). */
export const scanKubeconfigSources = async (sources: string[]): Promise<KubeconfigFileScan[]> => {
  const filePaths = new Set<string>();
  const failures: KubeconfigFileScan[] = [];

  for (const source of sources) {
    try {
      for (const filePath of await listFilesOf(path.resolve(source))) {
        filePaths.add(filePath);
      }
    } catch (error) {
      failures.push({ filePath: path.resolve(source), contexts: [], skippedContexts: [], error: errorText(error) });
    }
  }

  return [...failures, ...await Promise.all([...filePaths].map(scanFile))];
};
