import path from "node:path";
import { isExecutableFile } from "../fs/is-executable-file";

/** An absolute path to an executable file as given, or a bare name looked up on the search path. */
export const findExecutable = async (name: string, searchPath: string[]): Promise<string | undefined> => {
  if (path.isAbsolute(name)) return (await isExecutableFile(name)) ? name : undefined;

  if (name.includes("/") || name.includes(path.sep)) return undefined;

  for (const directory of searchPath) {
    const candidate = path.join(directory, name);

    if (await isExecutableFile(candidate)) return candidate;
  }

  return undefined;
};
