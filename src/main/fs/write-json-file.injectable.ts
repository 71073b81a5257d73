/*
 * Serializes a value as JSON indented by two spaces with a final newline and writes it
 * asynchronously, after creating the parent folders the path lacks.
 */
import { getInjectable } from "@dravnik/injectable";
import path from "node:path";
import { fsInjectable } from "./fs.injectable";

export const writeJsonFileInjectable = getInjectable({
  id: "write-json-file",
  instantiate: (di) => {
    const fs = di.inject(fsInjectable);

    return async (filePath: string, value: unknown) => {
      await fs.promises.mkdir(path.dirname(filePath), { recursive: true, mode: 0o700 });
      await fs.promises.writeFile(filePath, `${JSON.stringify(value, null, 2)}\n`, { encoding: "utf-8", mode: 0o600 });
    };
  },
});
