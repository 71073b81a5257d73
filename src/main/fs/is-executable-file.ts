import { access, constants, stat } from "node:fs/promises";
import path from "node:path";

/**
 * Whether a path from a setting names a program the main process may run: an absolute path (a
 * relative one would depend on the working folder) of a regular file this user may execute.
 */
export const isExecutableFile = async (filePath: string) => {
  if (!path.isAbsolute(filePath)) return false;

  try {
    await access(filePath, constants.X_OK);

    return (await stat(filePath)).isFile();
  } catch {
    return false;
  }
};
