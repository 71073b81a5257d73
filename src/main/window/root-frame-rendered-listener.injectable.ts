/*
 * Logs the sender's frame id when a message arrives on the rendered channel; the message itself is
 * ignored, because the id comes from the handler's second argument.
 */
import { messageChannelListenerInjectableFor } from "@dravnik/messaging";
import { loggerInjectionToken } from "@dravnik/logger";
import { rootFrameHasRenderedChannel } from "../../common/root-frame/root-frame-rendered-channel";

export const rootFrameRenderedListenerInjectable = messageChannelListenerInjectableFor({
  id: "root-frame-rendered-listener",
  channel: rootFrameHasRenderedChannel,
  getHandler: (di) => {
    const logger = di.inject(loggerInjectionToken);

    return (_message, { frame }) => {
      logger.info(`[WINDOW]: root frame ${frame.frameId} has rendered`);
    };
  },
});
