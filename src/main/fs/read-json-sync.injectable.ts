/*
 * Reads and parses a JSON file while blocking; the result is `unknown`, so callers must check its
 * shape.
 */
import { getInjectable } from "@dravnik/injectable";
import { fsInjectable } from "./fs.injectable";

export const readJsonSyncInjectable = getInjectable({
  id: "read-json-sync",
  instantiate: (di) => {
    const fs = di.inject(fsInjectable);

    return (filePath: string): unknown => JSON.parse(fs.readFileSync(filePath, "utf-8"));
  },
});
