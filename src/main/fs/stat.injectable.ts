/*
 * Describes what a path leads to, following symbolic links, where `lstat` would stop at them.
 */
import { getInjectable } from "@dravnik/injectable";
import { fsInjectable } from "./fs.injectable";

export const statInjectable = getInjectable({
  id: "stat",
  instantiate: (di) => {
    const fs = di.inject(fsInjectable);

    return (filePath: string) => fs.promises.stat(filePath);
  },
});
