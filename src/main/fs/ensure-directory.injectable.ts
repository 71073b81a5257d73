/*
 * Creates a directory and its missing parents; with `recursive`, one that already exists is no
 * failure.
 */
import { getInjectable } from "@dravnik/injectable";
import { fsInjectable } from "./fs.injectable";

export const ensureDirectoryInjectable = getInjectable({
  id: "ensure-directory",
  instantiate: (di) => {
    const fs = di.inject(fsInjectable);

    return async (directory: string) => { await fs.promises.mkdir(directory, { recursive: true }); };
  },
});
