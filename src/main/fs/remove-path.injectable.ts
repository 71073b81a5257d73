/*
 * Removes a file or a whole folder tree; with `force`, a path that is not there is no failure.
 */
import { getInjectable } from "@dravnik/injectable";
import { fsInjectable } from "./fs.injectable";

export const removePathInjectable = getInjectable({
  id: "remove-path",
  instantiate: (di) => {
    const fs = di.inject(fsInjectable);

    return (filePath: string) => fs.promises.rm(filePath, { recursive: true, force: true });
  },
});
