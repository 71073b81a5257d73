/*
 * Installs dropped files one after another. Each file is first handed over, which yields a path,
 * and that path then goes the same way as a file named in the install field. A failure is shown
 * under the file's own name and the loop goes on with the next file.
 */
import { getInjectable } from "@dravnik/injectable";
import { loggerInjectionToken } from "@dravnik/logger";
import { errorMessageOf } from "@dravnik/utilities";
import { handOverDroppedFileInjectable } from "../file-drop/hand-over-dropped-file.injectable";
import { showErrorNotificationInjectable } from "../notifications/show-error-notification.injectable";
import { attemptInstallInjectable } from "./attempt-install.injectable";
import { extensionInstallationStateInjectable } from "./extension-installation-state.injectable";

/** Dropped package files reach the main process as private copies, which it then installs. */
export const installOnDropInjectable = getInjectable({
  id: "install-on-drop",
  instantiate: (di) => {
    const handOver = di.inject(handOverDroppedFileInjectable);
    const attemptInstall = di.inject(attemptInstallInjectable);
    const state = di.inject(extensionInstallationStateInjectable);
    const showError = di.inject(showErrorNotificationInjectable);
    const logger = di.inject(loggerInjectionToken);

    return async (files: File[]) => {
      logger.info(`[EXTENSIONS]: installing ${files.length} dropped file(s)`);

      for (const file of files) {
        // Counted before the hand-over, since `attemptInstall` raises its own count only once the
        // path is known; without this the form would stay enabled during the copying.
        const done = state.startPreInstall();

        try {
          await attemptInstall({ kind: "file", path: await handOver(file) }, file.name);
        } catch (error) {
          // Mainly reached when the hand-over fails, because `attemptInstall` catches and reports
          // the errors of its request itself.
          showError(`Installing ${file.name} failed: ${errorMessageOf(error)}`);
        } finally {
          done();
        }
      }
    };
  },
});
