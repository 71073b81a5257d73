/*
 * Tells without waiting whether a path exists; links are followed, so a link with a missing target
 * counts as absent.
 */
import { getInjectable } from "@dravnik/injectable";
import { fsInjectable } from "./fs.injectable";

export const pathExistsSyncInjectable = getInjectable({
  id: "path-exists-sync",
  instantiate: (di) => {
    const fs = di.inject(fsInjectable);

    return (filePath: string): boolean => fs.existsSync(filePath);
  },
});
