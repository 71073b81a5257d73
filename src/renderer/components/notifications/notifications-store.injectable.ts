/*
 * Provides the one `NotificationsStore` that the view and the show functions share.
 */
import { getInjectable } from "@dravnik/injectable";
import { NotificationsStore } from "./notifications.store";

export const notificationsStoreInjectable = getInjectable({
  id: "notifications-store",
  instantiate: () => new NotificationsStore(),
});
