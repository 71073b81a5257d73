/*
 * Reads a whole file as UTF-8 text; a failure rejects with the system's error, so callers can
 * check its `code`.
 */
import { getInjectable } from "@dravnik/injectable";
import { fsInjectable } from "./fs.injectable";

export type ReadFile = (filePath: string) => Promise<string>;

export const readFileInjectable = getInjectable({
  id: "read-file",
  instantiate: (di): ReadFile => {
    const fs = di.inject(fsInjectable);

    return (filePath) => fs.promises.readFile(filePath, "utf-8");
  },
});
