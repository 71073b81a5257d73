/*
 * Reads a whole file as raw bytes and blocks until it is done; throws on failure.
 */
import { getInjectable } from "@dravnik/injectable";
import { fsInjectable } from "./fs.injectable";

export const readFileBufferSyncInjectable = getInjectable({
  id: "read-file-buffer-sync",
  instantiate: (di) => {
    const fs = di.inject(fsInjectable);

    return (filePath: string): Buffer => fs.readFileSync(filePath);
  },
});
