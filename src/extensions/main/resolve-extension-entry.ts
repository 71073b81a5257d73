import path from "node:path";
import { realpath } from "node:fs/promises";
import type { InstalledExtension } from "../common/orvo-extension";

/**
 * The real path of an entry module of an installed extension, and of its package folder. The entry
 * MUST lie inside the package: a manifest cannot point at other files.
 */
export const resolveExtensionEntry = async (extension: InstalledExtension, entry: string) => {
  const packageFolder = await realpath(path.dirname(extension.manifestPath));
  const entryPath = await realpath(path.resolve(packageFolder, entry));
  const relative = path.relative(packageFolder, entryPath);

  if (relative === "" || relative.startsWith("..") || path.isAbsolute(relative)) {
    throw new Error(`The entry "${entry}" MUST lie inside the extension's package`);
  }

  return { packageFolder, entryPath };
};
