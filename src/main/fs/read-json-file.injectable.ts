/*
 * Reads and parses a JSON file; rejects with the system's error or, for bad or empty text, a
 * SyntaxError.
 */
import { getInjectable } from "@dravnik/injectable";
import { fsInjectable } from "./fs.injectable";

export const readJsonFileInjectable = getInjectable({
  id: "read-json-file",
  instantiate: (di) => {
    const fs = di.inject(fsInjectable);

    return async (filePath: string): Promise<unknown> => JSON.parse(await fs.promises.readFile(filePath, "utf-8"));
  },
});
