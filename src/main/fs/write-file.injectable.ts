/*
 * Writes text to a file and resolves once it is written. The folder is awaited first, because
 * writeFile fails with ENOENT where the parent folder is missing.
 */
import { getInjectable } from "@dravnik/injectable";
import path from "node:path";
import { fsInjectable } from "./fs.injectable";

export type WriteFile = (filePath: string, content: string) => Promise<void>;

export const writeFileInjectable = getInjectable({
  id: "write-file",
  instantiate: (di): WriteFile => {
    const fs = di.inject(fsInjectable);

    return async (filePath, content) => {
      await fs.promises.mkdir(path.dirname(filePath), { recursive: true, mode: 0o700 });
      await fs.promises.writeFile(filePath, content, { encoding: "utf-8", mode: 0o600 });
    };
  },
});
