/*
 * Uses `lstat`, so a link with a missing target still exists here; any failure of the lookup gives
 * false.
 */
import { getInjectable } from "@dravnik/injectable";
import { fsInjectable } from "./fs.injectable";

export const pathExistsInjectable = getInjectable({
  id: "path-exists",
  instantiate: (di) => {
    const fs = di.inject(fsInjectable);

    return async (filePath: string) => fs.promises.lstat(filePath).then(() => true, () => false);
  },
});
