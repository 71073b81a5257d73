/*
 * Watches the list of files that could not be saved and turns its changes into notifications. Each
 * change is compared with the files and reasons last shown, so the user hears of what is new and
 * of what has recovered, not of the whole list again.
 */
import { getInjectable } from "@dravnik/injectable";
import { afterApplicationIsLoadedInjectionToken } from "@dravnik/application";
import { reaction } from "mobx";
import { unsavedFileRetrySeconds, unsavedFilesInjectable, type UnsavedFile } from "../../common/persistent-storage/unsaved-files.injectable";
import { isMainFrameInjectable } from "../before-frame-starts/is-main-frame.injectable";
import { showErrorNotificationInjectionToken } from "../components/notifications/show-error-notification-injection-token";
import { showSuccessNotificationInjectable } from "../components/notifications/show-success-notification.injectable";

export const unsavedFileNotice = ({ filePath, reason }: UnsavedFile) => (
  `Your changes could not be saved to ${filePath}: ${reason}. They are kept while Tarnwick runs, and saving is tried again every ${unsavedFileRetrySeconds} seconds and when Tarnwick quits.`
);

export const savedAgainNotice = (filePath: string) => `Your changes are saved to ${filePath} again.`;

/** The root frame tells the user of each file that cannot be saved, once, and when it is saved again. */
export const showUnsavedFilesInjectable = getInjectable({
  id: "show-unsaved-files",
  instantiate: (di) => {
    const isMainFrame = di.inject(isMainFrameInjectable);
    const unsavedFiles = di.inject(unsavedFilesInjectable);
    const showErrorNotification = di.inject(showErrorNotificationInjectionToken);
    const showSuccessNotification = di.inject(showSuccessNotificationInjectable);

    return {
      run: () => {
        // Other frames stay silent, or one failure would be announced by several frames.
        if (!isMainFrame) return;

        let shown = new Map<string, string>();

        // The immediate first run also reports failures that arose before this frame had loaded.
        reaction(() => unsavedFiles.value.get(), (files) => {
          const next = new Map(files.map((file) => [file.filePath, file.reason]));

          for (const file of files) {
            // A file is announced when it is new or its reason has changed; the same reason again
            // stays quiet.
            if (shown.get(file.filePath) !== file.reason) showErrorNotification(unsavedFileNotice(file), { id: `unsaved-file:${file.filePath}` });
          }

          for (const filePath of shown.keys()) {
            // The id matches that of the error notice, which ties both notices to one file.
            if (!next.has(filePath)) showSuccessNotification(savedAgainNotice(filePath), { id: `unsaved-file:${filePath}` });
          }

          // Replaced after both loops, since they compare against the previous state.
          shown = next;
        }, { fireImmediately: true });
      },
    };
  },
  injectionToken: afterApplicationIsLoadedInjectionToken,
});
