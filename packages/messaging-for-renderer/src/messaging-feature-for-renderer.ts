/*
 * Registers a frame's side of messaging. The page's facts feed the frame's own info and the socket
 * URL, and the shell connection joins these with the dispatcher. The request and message senders
 * are thin layers over that one connection, which the connect step opens before the application
 * loads, or an earlier use opens first.
 */
import { getFeature } from "@dravnik/feature-core";
import { channelDispatcherInjectable } from "@dravnik/messaging";
import { connectShellChannelInjectable } from "./connect-shell-channel.injectable";
import { createShellSocketInjectable } from "./create-shell-socket.injectable";
import { frameShellFactsInjectable } from "./frame-shell-facts.injectable";
import { ownFrameInfoInjectable } from "./own-frame-info.injectable";
import { requestFromChannelInjectable } from "./request-from-channel.injectable";
import { sendMessageToChannelInjectable } from "./send-message-to-channel.injectable";
import { shellConnectionInjectable } from "./shell-connection.injectable";

export const messagingFeatureForRenderer = getFeature({
  id: "messaging-for-renderer",
  register: (di) => {
    di.register(
      channelDispatcherInjectable,
      frameShellFactsInjectable,
      ownFrameInfoInjectable,
      createShellSocketInjectable,
      shellConnectionInjectable,
      requestFromChannelInjectable,
      sendMessageToChannelInjectable,
      connectShellChannelInjectable,
    );
  },
});
