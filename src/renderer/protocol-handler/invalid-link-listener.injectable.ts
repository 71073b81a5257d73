/*
 * Tells the user about links that could not be opened: the error of a message on the invalid-link
 * channel becomes an error notification.
 */
import { messageChannelListenerInjectableFor } from "@dravnik/messaging";
import { protocolHandlerInvalidChannel } from "../../common/protocol-handler/protocol-handler-channels";
import { isMainFrameInjectable } from "../before-frame-starts/is-main-frame.injectable";
import { showErrorNotificationInjectable } from "../components/notifications/show-error-notification.injectable";

export const invalidLinkListenerInjectable = messageChannelListenerInjectableFor({
  id: "invalid-link-listener",
  channel: protocolHandlerInvalidChannel,
  getHandler: (di) => {
    const isMainFrame = di.inject(isMainFrameInjectable);
    const showError = di.inject(showErrorNotificationInjectable);

    // The frame check is made once, when the handler is built; a frame other than the main one
    // ignores the message.
    return ({ error }) => {
      if (isMainFrame) showError(`The link cannot be opened: ${error}`);
    };
  },
});
