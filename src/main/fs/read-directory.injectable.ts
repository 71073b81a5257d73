/*
 * Lists the bare names of a directory's direct entries; rejects for a missing path or a file.
 */
import { getInjectable } from "@dravnik/injectable";
import { fsInjectable } from "./fs.injectable";

export const readDirectoryInjectable = getInjectable({
  id: "read-directory",
  instantiate: (di) => {
    const fs = di.inject(fsInjectable);

    return (directory: string) => fs.promises.readdir(directory);
  },
});
