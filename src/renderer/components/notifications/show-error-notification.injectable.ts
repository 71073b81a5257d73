/*
 * Adds notifications with the status "error" to the shared store, and is also registered under the
 * injection token, so callers can depend on the token alone.
 */
import { getInjectable } from "@dravnik/injectable";
import { showErrorNotificationInjectionToken } from "./show-error-notification-injection-token";
import { notificationsStoreInjectable } from "./notifications-store.injectable";
import type { ShowNotification } from "./show-notification-options";

// Errors stay until the user closes them.
export const showErrorNotificationInjectable = getInjectable({
  id: "show-error-notification",
  instantiate: (di): ShowNotification => {
    const store = di.inject(notificationsStoreInjectable);

    return (message, options = {}) => {
      // No timeout is set, so the store starts no timer unless the options bring one.
      store.add({ status: "error", message, ...options });
    };
  },
  injectionToken: showErrorNotificationInjectionToken,
});
