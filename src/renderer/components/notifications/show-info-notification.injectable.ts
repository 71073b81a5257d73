/*
 * Adds notifications with the status "info" to the shared store, hiding after ten seconds by
 * default.
 */
import { getInjectable } from "@dravnik/injectable";
import { notificationsStoreInjectable } from "./notifications-store.injectable";
import { infoNotificationTimeout, type ShowNotification } from "./show-notification-options";

export const showInfoNotificationInjectable = getInjectable({
  id: "show-info-notification",
  instantiate: (di): ShowNotification => {
    const store = di.inject(notificationsStoreInjectable);

    return (message, options = {}) => {
      // Options are spread last, so a caller's `timeout` replaces the default one.
      store.add({ status: "info", timeout: infoNotificationTimeout, message, ...options });
    };
  },
});
