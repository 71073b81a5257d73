import { chmod, readFile, rename, rm, stat, unlink, writeFile } from "node:fs/promises";
import path from "node:path";
import lockfile from "proper-lockfile";
import YAML, { isMap, isSeq } from "yaml";

export interface RemoveContextOptions {
  filePath: string;
  contextName: string;
  /** Remove the file when no context is left in it (the application's own files only). */
  removeEmptyFile: boolean;
}

const contextNameOf = (item: unknown) => (isMap(item) ? item.get("name") : undefined);

/**
 * Takes one context out of a kubeconfig file under a file lock: the file is read again under the lock,
 * every other part (clusters, users, other contexts, unknown fields, comments) stays as it was, and
 * the new text replaces the old one whole. Gives whether the file held the context.
 */
export const removeContextFromKubeconfigFile = async ({ filePath, contextName, removeEmptyFile }: RemoveContextOptions): Promise<boolean> => {
  const release = await lockfile.lock(filePath, { retries: { retries: 10, minTimeout: 50, maxTimeout: 500 }, stale: 10_000 });

  try {
    const text = await readFile(filePath, "utf8");
    const document = YAML.parseDocument(text);

    if (document.errors.length > 0) {
      throw new Error(`The kubeconfig file ${filePath} cannot be read: ${document.errors[0].message.split("\n")[0]}`);
    }

    const contexts = document.get("contexts");

    if (!isSeq(contexts)) return false;

    const remaining = contexts.items.filter((item) => contextNameOf(item) !== contextName);

    if (remaining.length === contexts.items.length) return false;

    if (remaining.length === 0 && removeEmptyFile) {
      await unlink(filePath);

      return true;
    }

    contexts.items = remaining;

    const { mode } = await stat(filePath);
    const tempPath = path.join(path.dirname(filePath), `.${path.basename(filePath)}.${process.pid}.tmp`);

    try {
      await writeFile(tempPath, document.toString(), { encoding: "utf8", mode: mode & 0o777, flag: "w" });
      await chmod(tempPath, mode & 0o777);
      await rename(tempPath, filePath);
    } catch (error) {
      await rm(tempPath, { force: true });
      throw error;
    }

    return true;
  } finally {
    await release();
  }
};
