/*
 * Opens a file picker for extension packages and installs what the user picks.
 */
import { getInjectable } from "@dravnik/injectable";
import { pickPathsInjectable } from "../file-picker/pick-paths.injectable";
import { attemptInstallInjectable } from "./attempt-install.injectable";

export const installFromSelectFileDialogInjectable = getInjectable({
  id: "install-from-select-file-dialog",
  instantiate: (di) => {
    const pickPaths = di.inject(pickPathsInjectable);
    const attemptInstall = di.inject(attemptInstallInjectable);

    return () => pickPaths({
      message: "Select extensions to install",
      buttonLabel: "Use configuration",
      choose: "files",
      multiple: true,
      onPick: async (paths) => {
        // One file at a time: each request ends before the next begins. A failed one is reported
        // by `attemptInstall` without throwing, so the remaining files still get their turn.
        for (const path of paths) await attemptInstall({ kind: "file", path }, path);
      },
    });
  },
});
