/*
 * Makes a handler that asks the main process for the application menu with a one-way message, so
 * the caller gets no answer. Its arguments, such as a click event, are not sent along.
 */
import { getInjectable } from "@dravnik/injectable";
import { windowOpenAppMenuAsContextMenuChannel } from "../../../common/ipc/window";
import { frameMessagingEndpointInjectable } from "../../ipc/frame-messaging-endpoint.injectable";

export const openAppContextMenuInjectable = getInjectable({
  id: "open-app-context-menu",
  instantiate: (di) => {
    const endpoint = di.inject(frameMessagingEndpointInjectable);

    return (..._ignored: unknown[]): void => endpoint.send(windowOpenAppMenuAsContextMenuChannel);
  },
});
