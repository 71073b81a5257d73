import { getInjectable } from "@dravnik/injectable";
import { loggerInjectionToken } from "@dravnik/logger";
import { errorMessageOf } from "@dravnik/utilities";
import { showErrorNotificationInjectable } from "../components/notifications/show-error-notification.injectable";
import { writeToClipboardInjectable } from "./write-to-clipboard.injectable";

/** Resolves with whether the text is on the clipboard; a failure is told to the user, so callers only say "copied". */
export type CopyToClipboard = (text: string, what: string) => Promise<boolean>;

/** Every copy to the clipboard: a refused write is never taken for a copy. */
export const copyToClipboardInjectable = getInjectable({
  id: "copy-to-clipboard",
  instantiate: (di): CopyToClipboard => {
    const writeToClipboard = di.inject(writeToClipboardInjectable);
    const showErrorNotification = di.inject(showErrorNotificationInjectable);
    const logger = di.inject(loggerInjectionToken);

    return async (text, what) => {
      try {
        await writeToClipboard(text);

        return true;
      } catch (error) {
        logger.warn(`[CLIPBOARD]: copying ${what} failed: ${errorMessageOf(error)}`);
        showErrorNotification(`${what} could not be copied to the clipboard: ${errorMessageOf(error)}`);

        return false;
      }
    };
  },
});
