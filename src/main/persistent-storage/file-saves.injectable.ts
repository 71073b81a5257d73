import { getInjectable } from "@dravnik/injectable";
import { loggerInjectionToken } from "@dravnik/logger";
import { errorMessageOf } from "@dravnik/utilities";
import { unsavedFileRetrySeconds, unsavedFilesInjectable } from "../../common/persistent-storage/unsaved-files.injectable";
import { writeFileAtomicallySync } from "./config-file";

export type SaveOutcome = { saved: true } | { saved: false; reason: string };

export interface FileSaves {
  /**
   * Writes the whole file at once. A failure is logged, shown to the user, and the text is written
   * again until it works (a later save of the file replaces it), at the latest at the quit.
   */
  save: (filePath: string, text: string) => SaveOutcome;
  /** For a write made elsewhere (in the background): its outcome, and the text to write again. */
  failed: (filePath: string, error: unknown, getText: () => string) => void;
  saved: (filePath: string) => void;
  /** Why the file is not saved, while a save of it fails. */
  unsavedReason: (filePath: string) => string | undefined;
  /** Tries every failed save again, at once. */
  retryNow: () => void;
}

export const fileSaveRetryIntervalMsInjectable = getInjectable({
  id: "file-save-retry-interval-ms",
  instantiate: () => unsavedFileRetrySeconds * 1000,
});

const reasonOf = (error: unknown) => errorMessageOf(error).split("\n")[0];

export const fileSavesInjectable = getInjectable({
  id: "file-saves",
  instantiate: (di): FileSaves => {
    const logger = di.inject(loggerInjectionToken);
    const unsavedFiles = di.inject(unsavedFilesInjectable);
    const retryIntervalMs = di.inject(fileSaveRetryIntervalMsInjectable);
    const pending = new Map<string, { reason: string; getText: () => string }>();
    let retryTimer: ReturnType<typeof setTimeout> | undefined;

    const scheduleRetry = () => {
      clearTimeout(retryTimer);
      retryTimer = undefined;

      if (pending.size > 0) {
        retryTimer = setTimeout(() => retryNow(), retryIntervalMs);
        // The quit tries once more itself; a timer must not keep the process.
        retryTimer.unref?.();
      }
    };

    const publish = () => {
      unsavedFiles.set([...pending].map(([filePath, { reason }]) => ({ filePath, reason })));
      scheduleRetry();
    };

    const failed = (filePath: string, error: unknown, getText: () => string) => {
      const reason = reasonOf(error);
      const before = pending.get(filePath);

      logger.error(`[PERSISTENT-STORAGE]: saving "${filePath}" failed: ${reason}`);
      pending.set(filePath, { reason, getText });
      if (before?.reason !== reason) publish();
    };

    const saved = (filePath: string) => {
      if (!pending.delete(filePath)) return;

      logger.info(`[PERSISTENT-STORAGE]: "${filePath}" is saved again`);
      publish();
    };

    const save = (filePath: string, text: string): SaveOutcome => {
      try {
        writeFileAtomicallySync(filePath, text);
      } catch (error) {
        failed(filePath, error, () => text);

        return { saved: false, reason: reasonOf(error) };
      }

      saved(filePath);

      return { saved: true };
    };

    const retryNow = () => {
      for (const [filePath, { getText }] of [...pending]) save(filePath, getText());
      // A try that failed for the same reason changes nothing the user sees, but the next one is still due.
      scheduleRetry();
    };

    return {
      save,
      failed,
      saved,
      unsavedReason: (filePath) => pending.get(filePath)?.reason,
      retryNow,
    };
  },
});
