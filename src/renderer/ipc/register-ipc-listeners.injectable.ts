/*
 * Builds a function that subscribes the frame to two notice channels and hands back a single
 * function that ends both subscriptions. The endpoint and the handlers are resolved once, when the
 * injectable is created, but nothing listens until the built function is called. Each call makes
 * its own pair of subscriptions with its own disposer.
 */
import { getInjectable } from "@dravnik/injectable";
import { clusterListNamespaceForbiddenChannel } from "../../common/ipc/cluster";
import { hotbarTooManyItemsChannel } from "../../common/ipc/hotbar";
import { defaultHotbarCells } from "../../features/hotbar/storage/common/hotbar-entry";
import { showErrorNotificationInjectable } from "../components/notifications/show-error-notification.injectable";
import { frameMessagingEndpointInjectable } from "./frame-messaging-endpoint.injectable";
import { listNamespacesForbiddenHandlerInjectable } from "./list-namespaces-forbidden-handler.injectable";

/** Returns the disposer of both listeners. */
export const registerIpcListenersInjectable = getInjectable({
  id: "register-ipc-listeners",
  instantiate: (di) => {
    const endpoint = di.inject(frameMessagingEndpointInjectable);
    const listNamespacesForbiddenHandler = di.inject(listNamespacesForbiddenHandlerInjectable);
    const showErrorNotification = di.inject(showErrorNotificationInjectable);

    return () => {
      const disposers = [
        endpoint.on(clusterListNamespaceForbiddenChannel, listNamespacesForbiddenHandler),
        endpoint.on(hotbarTooManyItemsChannel, () => {
          // The message's payload is ignored; the number comes from the same constant as the
          // hotbar's default size, so text and constant cannot drift apart.
          showErrorNotification(`This hotbar is full: it holds at most ${defaultHotbarCells} items. Remove an item first, or pin the entity on another hotbar.`);
        }),
      ];

      return () => disposers.forEach((dispose) => dispose());
    };
  },
});
