/*
 * Describes the entry itself, so a symbolic link is reported as a link and not as its target.
 */
import { getInjectable } from "@dravnik/injectable";
import { fsInjectable } from "./fs.injectable";

export const lstatInjectable = getInjectable({
  id: "lstat",
  instantiate: (di) => {
    const fs = di.inject(fsInjectable);

    return (filePath: string) => fs.promises.lstat(filePath);
  },
});
