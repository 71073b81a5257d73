/*
 * Shows an info notification with a shorter default timeout, by delegating to the general info
 * function.
 */
import { getInjectable } from "@dravnik/injectable";
import { shortInfoNotificationTimeout, type ShowNotification } from "./show-notification-options";
import { showInfoNotificationInjectable } from "./show-info-notification.injectable";

export const showShortInfoNotificationInjectable = getInjectable({
  id: "show-short-info-notification",
  instantiate: (di): ShowNotification => {
    const showInfoNotification = di.inject(showInfoNotificationInjectable);

    // The 5,000 passed here overrides that function's 10,000, and a caller's own `timeout`
    // overrides both.
    return (message, options = {}) => showInfoNotification(message, { timeout: shortInfoNotificationTimeout, ...options });
  },
});
