/*
 * Deletes the folders recorded for dropped files before the back end quits, then empties the
 * shared set, so a second run finds nothing to do; a folder that is already gone raises no error.
 */
import fs from "node:fs";
import { getInjectable } from "@dravnik/injectable";
import { beforeQuitOfBackEndInjectionToken } from "@dravnik/application";
import { droppedFileFoldersInjectable } from "./dropped-file-folders.injectable";

export const removeDroppedFilesOnQuitInjectable = getInjectable({
  id: "remove-dropped-files-on-quit",
  instantiate: (di) => {
    const folders = di.inject(droppedFileFoldersInjectable);

    return {
      run: () => {
        for (const folder of folders) fs.rmSync(folder, { recursive: true, force: true });
        folders.clear();
      },
    };
  },
  injectionToken: beforeQuitOfBackEndInjectionToken,
});
