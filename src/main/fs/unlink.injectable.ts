/*
 * Removes one file or link, not a directory; rejects with ENOENT when nothing is there.
 */
import { getInjectable } from "@dravnik/injectable";
import { fsInjectable } from "./fs.injectable";

export const unlinkInjectable = getInjectable({
  id: "unlink",
  instantiate: (di) => {
    const fs = di.inject(fsInjectable);

    return (filePath: string) => fs.promises.unlink(filePath);
  },
});
