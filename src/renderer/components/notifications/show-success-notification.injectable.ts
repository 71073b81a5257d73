/*
 * Adds notifications with the status "ok" to the shared store, hiding after five seconds by
 * default.
 */
import { getInjectable } from "@dravnik/injectable";
import { notificationsStoreInjectable } from "./notifications-store.injectable";
import { successNotificationTimeout, type ShowNotification } from "./show-notification-options";

export const showSuccessNotificationInjectable = getInjectable({
  id: "show-success-notification",
  instantiate: (di): ShowNotification => {
    const store = di.inject(notificationsStoreInjectable);

    return (message, options = {}) => {
      // A caller's options win over the defaults, while an omitted `id` is generated by the store.
      store.add({ status: "ok", timeout: successNotificationTimeout, message, ...options });
    };
  },
});
