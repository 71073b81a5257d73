import type { Stats } from "node:fs";
import { stat as statOfFileSystem } from "node:fs/promises";
import path from "node:path";

/**
 * Why the path is no directory to work in, as the end of a sentence that begins with the path; undefined
 * for a directory. A relative path would be taken from wherever the main process happens to run.
 */
export const directoryProblemOf = async (directory: string, stat: (filePath: string) => Promise<Stats> = statOfFileSystem): Promise<string | undefined> => {
  if (!path.isAbsolute(directory)) return "is not an absolute path";

  try {
    return (await stat(directory)).isDirectory() ? undefined : "is not a directory";
  } catch (error) {
    const { code, message } = error as NodeJS.ErrnoException;

    if (code === "ENOENT" || code === "ENOTDIR") return "does not exist";

    return `could not be read: ${message}`;
  }
};
