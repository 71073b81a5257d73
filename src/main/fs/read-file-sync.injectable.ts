/*
 * Reads a whole file as UTF-8 text and blocks until it is done; throws on failure.
 */
import { getInjectable } from "@dravnik/injectable";
import { fsInjectable } from "./fs.injectable";

export const readFileSyncInjectable = getInjectable({
  id: "read-file-sync",
  instantiate: (di) => {
    const fs = di.inject(fsInjectable);

    return (filePath: string): string => fs.readFileSync(filePath, "utf-8");
  },
});
