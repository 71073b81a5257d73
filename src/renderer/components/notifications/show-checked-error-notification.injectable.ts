/*
 * Shows a caught value of any type as an error notification. Values the type guard accepts go on
 * unchanged, and others are logged and replaced by the caller's fallback text.
 */
import { getInjectable } from "@dravnik/injectable";
import { loggerInjectionToken } from "@dravnik/logger";
import { isNotificationMessageError } from "./notifications.store";
import { showErrorNotificationInjectable } from "./show-error-notification.injectable";

export type ShowCheckedErrorNotification = (error: unknown, fallback: string) => void;

export const showCheckedErrorNotificationInjectable = getInjectable({
  id: "show-checked-error-notification",
  instantiate: (di): ShowCheckedErrorNotification => {
    const showErrorNotification = di.inject(showErrorNotificationInjectable);
    const logger = di.inject(loggerInjectionToken);

    return (error, fallback) => {
      if (isNotificationMessageError(error)) {
        // The fallback is dropped here: `new Error("boom")` is shown itself, and its own text says
        // more than the general one.
        showErrorNotification(error);
      } else {
        // The value itself goes to the log, so that whoever reads it can tell what was thrown.
        logger.warn(`[NOTIFICATIONS]: an error of an unknown type was caught, showing "${fallback}"`, error);
        showErrorNotification(fallback);
      }
    };
  },
});
