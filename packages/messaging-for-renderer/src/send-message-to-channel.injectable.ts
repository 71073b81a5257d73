/*
 * Sends a frame's one-way messages to the main process over the shell connection; a channel
 * without a payload passes undefined, and the caller gets no result or delivery notice.
 */
import { getInjectable } from "@dravnik/injectable";
import { sendMessageToChannelInjectionToken, type SendMessageToChannel } from "@dravnik/messaging";
import { shellConnectionInjectable } from "./shell-connection.injectable";

export const sendMessageToChannelInjectable = getInjectable({
  id: "send-message-to-channel-for-renderer",
  instantiate: (di): SendMessageToChannel => {
    const connection = di.inject(shellConnectionInjectable);

    return (channel, ...message) => connection.message(channel.id, message[0]);
  },
  injectionToken: sendMessageToChannelInjectionToken,
});
